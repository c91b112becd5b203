// The bench's yardstick: a bare React page with a heading and five tabs, marked up as the
// dashboard is so that the same tap measurement reads it, and (at `?list`) a long list of
// pictures and texts under a bar that stays, for the scrolling measurement. Not part of the app.
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

const TABS = [0, 1, 2, 3, 4];
const ROWS = Array.from({ length: 160 }, (_, n) => n);

function BareTabs() {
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

function BareList() {
  return (
    <main style={{ display: 'flex', flexDirection: 'column', blockSize: '100dvh' }}>
      <h1 style={{ margin: 0, padding: 12 }}>Bare React list</h1>
      <ul style={{ flex: 1, overflowY: 'auto', margin: 0, padding: 0, listStyle: 'none' }}>
        {ROWS.map((n) => (
          <li key={n} style={{ display: 'flex', gap: 12, padding: 8 }}>
            <img src={`/media/products/${301 + (n % 28)}.svg`} alt="" width={88} height={88} />
            <p>Row {n}: a product name long enough to wrap onto a second line</p>
          </li>
        ))}
      </ul>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>{new URLSearchParams(location.search).has('list') ? <BareList /> : <BareTabs />}</StrictMode>,
);
