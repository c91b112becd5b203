// The bench's yardstick: a bare React page with a heading and five tabs, marked up as the
// dashboard is so that the same tap measurement reads it. Not part of the app.
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

const TABS = [0, 1, 2, 3, 4];

function BarePage() {
  const [current, setCurrent] = useState(0);
  return (
    <main data-testid="dashboard">
      <h1>Bare React page</h1>
      {TABS.map((tab) => (
        <section key={tab} data-page={tab} data-current={tab === current ? 'true' : undefined} hidden={tab !== current}>
          <p>Page {tab}</p>
        </section>
      ))}
      <nav data-testid="bottom-bar">
        {TABS.map((tab) => (
          <button key={tab} type="button" role="tab" data-tab={tab} aria-selected={tab === current} onClick={() => setCurrent(tab)}>
            Tab {tab}
          </button>
        ))}
      </nav>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <BarePage />
  </StrictMode>,
);
