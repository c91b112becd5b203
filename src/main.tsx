import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './ui/theme/theme.css';
import { runStartup } from './shell/startup';
import { StoreApp } from './shell/StoreApp';

async function main() {
  await runStartup();
  if (import.meta.env.MODE === 'test') {
    const { installTestHooks } = await import('./shell/testHooks');
    installTestHooks();
  }
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <StoreApp />
    </StrictMode>,
  );
}

void main();
