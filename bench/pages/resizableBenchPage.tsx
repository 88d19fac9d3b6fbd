// Twenty cards of sixteen tiles each on a table, every one with its handles, for measuring the
// frames of a drag and a resize (bench/resizable.mjs drives the touches and times the frames).
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ResizableComponent } from '../../src/ui/resizable/ResizableComponent';
import type { ResizableRect } from '../../src/ui/resizable/resizeRules';
import { theme } from '../../src/ui/theme';
import { useBoxSize } from '../../src/ui/useBoxSize';
import '../../src/ui/fonts.css';
import { gripOf } from './benchGrips';

const CARDS = 20;
const COLUMNS = 5;
const TILES = 16;

/** Tiles sized from the card's measured box, as the areas' grids are: a resize lays them out anew. */
function Tiles({ name }: { name: string }) {
  const [ref, { width, height }] = useBoxSize<HTMLDivElement>();
  const side = Math.max(0, Math.min(width / 4, height / 4) - 4);
  return (
    <div
      ref={ref}
      style={{ position: 'absolute', inset: 0, display: 'flex', flexWrap: 'wrap', gap: 4, padding: 4 }}
    >
      {Array.from({ length: TILES }, (_, tile) => (
        <div
          key={tile}
          style={{
            width: side,
            height: side,
            borderRadius: 4,
            background: tile % 2 ? '#cfd8dc' : '#ffe082',
            fontSize: 12,
          }}
        >
          {name} {tile + 1}
        </div>
      ))}
    </div>
  );
}

function Card({ index }: { index: number }) {
  const [rect, setRect] = useState<ResizableRect>({
    left: 40 + (index % COLUMNS) * 230,
    top: 40 + Math.floor(index / COLUMNS) * 200,
    width: 180,
    height: 150,
  });
  const name = `Card ${index + 1}`;
  return (
    <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <div style={{ pointerEvents: 'auto' }}>
        <ResizableComponent rect={rect} onChange={setRect} handlesShown label={name}>
          <Tiles name={name} />
        </ResizableComponent>
      </div>
    </div>
  );
}

function Table() {
  return (
    <div style={{ position: 'fixed', inset: 0, background: '#eceff1', overflow: 'hidden' }}>
      {Array.from({ length: CARDS }, (_, index) => (
        <Card key={index} index={index} />
      ))}
    </div>
  );
}

declare global {
  interface Window {
    resizableBench?: {
      /** Where to put a finger to move, or to resize from its bottom-right corner, the card named. */
      grips(card: string): { move: { x: number; y: number }; corner: { x: number; y: number } };
    };
  }
}

window.resizableBench = {
  grips(card) {
    const frame = document.querySelector(`[role="group"][aria-label="${card}"]`)!;
    return {
      move: gripOf(frame.querySelector(`[aria-label="Move ${card}"]`)!),
      corner: gripOf(frame.querySelector('[aria-label="Resize from the bottom-right corner"]')!),
    };
  },
};

createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={theme()}>
    <CssBaseline />
    <Table />
  </ThemeProvider>,
);
