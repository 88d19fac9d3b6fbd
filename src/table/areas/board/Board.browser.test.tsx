/*
 * Drives a small 3 × 3 board of letters with real touches in a browser and checks how the board
 * and the source it is set up from stay in step. The source keeps its own map of pieces, which the
 * board's callbacks write to and the board follows through announcements. One test makes the
 * board's own move, whose halfway state must not reset it. The other changes the source during a
 * drag, which must reset it. Spots count row by row from the top left, so 0 is a corner, 4 the
 * centre and 8 the opposite corner.
 */
import { Profiler } from 'react';
import { describe, expect, it } from 'vitest';
import { commands, userEvent } from 'vitest/browser';
import { Observable } from '../../../base/Observable';
import type { BoardData } from '../../../model/area/BoardData';
import { LudoryGlyph } from '../../../model/icon/ludoryGlyphs';
import { act, render, screen } from '../../../test/render';
import { centre, type Point } from '../../../test/touch';
import { Board } from './Board';
import type { BoardLayout, BoardSource } from './SpotsFollower';

/**
 * Letters on a 3 × 3 board. Like an area's items, a move is written in two announced steps: the
 * piece standing on the target leaves first, the moved piece arrives after.
 */
class Letters extends Observable implements BoardSource<string> {
  readonly placed = new Map<number, string>([
    [0, 'A'],
    [4, 'B'],
  ]);

  layout(): BoardLayout<string> {
    // The map is copied, so a layout handed out earlier keeps its pieces while `move` changes the
    // original.
    return { rows: 3, columns: 3, spotColor: () => 0xffffffff, placed: new Map(this.placed) };
  }

  move(from: number, to: number, piece: string | null): void {
    // At the first announcement the piece still stands on `from` and the target is empty. After a
    // drop of A from 0 onto 8 the board's record already has A on 8, so for that moment source and
    // board disagree. The test relies on this gap.
    this.placed.delete(to);
    this.notifyListeners();
    this.placed.delete(from);
    if (piece !== null) this.placed.set(to, piece);
    this.notifyListeners();
  }
}

function showBoard() {
  const letters = new Letters();
  let commits = 0;
  render(
    <Profiler id="board" onRender={() => commits++}>
      <div style={{ width: 300, height: 300 }}>
        <Board
          source={letters}
          childAspectRatio={1}
          playablePieces={[]}
          pieceViewBuilder={(piece) => [<span>{piece}</span>, piece]}
          callbacks={{
            onPieceMoved: (move: BoardData<string>) => letters.move(move.sourceIndex, move.index, move.child),
            // The two indexes change places: a move from 0 to 8 is undone as `move(8, 0, 'A')`.
            onMoveUndone: (move: BoardData<string>) => letters.move(move.index, move.sourceIndex, move.child),
          }}
        />
      </div>
    </Profiler>,
  );
  const spot = (index: number) => document.querySelector<HTMLElement>(`[data-spot="${index}"]`)!;
  const label = (index: number) => spot(index).getAttribute('aria-label');
  /** The spot the drop marker covers, found by where it is drawn. */
  const marked = () => {
    const marker = [...document.querySelectorAll<HTMLElement>('[role="grid"] [aria-hidden="true"]')].find(
      (element) => element.textContent === String.fromCodePoint(LudoryGlyph.boardDropMarker),
    )!;
    if (getComputedStyle(marker).visibility !== 'visible') return null;
    const box = marker.getBoundingClientRect();
    // A spot counts as covered when its centre lies inside the marker's box, so a marker slightly
    // larger than its spot still matches one.
    const index = [...document.querySelectorAll('[data-spot]')].findIndex((cell) => {
      const { x, y } = centre(cell);
      return x > box.left && x < box.right && y > box.top && y < box.bottom;
    });
    return index < 0 ? null : index;
  };
  return { letters, spot, label, marked, commits: () => commits };
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/**
 * Expects the finger to be down at `from` already: with 4 steps the first event is a quarter of
 * the way along and the last is exactly at `to`.
 */
async function moveFinger(from: Point, to: Point, steps = 4) {
  for (let step = 1; step <= steps; step++) {
    const t = step / steps;
    await commands.touch('touchMove', [{ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t }]);
  }
}

describe('Board, drawn from its spots', () => {
  it('shows a hover by the marker alone, and a drop on the spots, which the halfway announcement of the move does not set up afresh', async () => {
    const { letters, spot, label, marked, commits } = showBoard();
    const [a, b, target] = [centre(spot(0)), centre(spot(4)), centre(spot(8))];
    await commands.touch('touchStart', [a]);
    await moveFinger(a, b);
    await expect.poll(marked).toBe(4);
    // From the first spot hovered on, React draws nothing until the drop.
    await nextFrame();
    // Read after the hover over spot 4 has been drawn, so the commits that picking the piece up
    // costs are not counted.
    const before = commits();
    await moveFinger(b, target);
    await expect.poll(marked).toBe(8);
    await nextFrame();
    expect(commits()).toBe(before);

    await commands.touch('touchEnd', []);
    await expect.poll(() => label(8)).toMatch(/, A$/);
    expect(label(0)).toMatch(/, empty$/);
    // A map lists its keys in the order they were set: A was deleted from 0 and set anew on 8, so
    // it now follows B.
    expect([...letters.placed]).toEqual([
      [4, 'B'],
      [8, 'A'],
    ]);
    // The board's own move is still its to undo.
    await userEvent.click(screen.getByRole('button', { name: 'Undo' }));
    expect(label(0)).toMatch(/, A$/);
    expect(label(8)).toMatch(/, empty$/);
    expect(letters.placed.get(0)).toBe('A');
  });

  it('follows a move its source announces: the spots set up afresh, a drag under way put back', async () => {
    const { letters, spot, label, marked } = showBoard();
    const from = centre(spot(4));
    await commands.touch('touchStart', [from]);
    await moveFinger(from, centre(spot(5)));
    await expect.poll(marked).toBe(5);

    // This goes straight to the source, not through the board's callbacks, so the board has to
    // take it as a change from elsewhere.
    act(() => letters.move(0, 2, 'A'));
    expect(label(2)).toMatch(/, A$/);
    expect(label(0)).toMatch(/, empty$/);
    // The finger carries on as if nothing had happened, but the drag was cancelled with the reset,
    // so lifting it over 7 must not drop B there.
    await moveFinger(centre(spot(5)), centre(spot(7)));
    await commands.touch('touchEnd', []);
    await nextFrame();
    expect(label(4)).toMatch(/, B$/);
    expect(label(7)).toMatch(/, empty$/);
    expect(letters.placed.get(4)).toBe('B');
    // Set up afresh: nothing of this view's to undo.
    expect(screen.getByRole('button', { name: 'Undo' })).toHaveProperty('disabled', true);
  });
});
