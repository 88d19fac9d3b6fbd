/*
 * Drives the die's edit screen in a real browser and checks the die, the form and the preview
 * against each other. Each test opens the screen through editDie, acts by key, by touch or
 * directly on the die, and then reads the result from the model as well as from the page. The
 * slider and the colour change the die at once, while a face's text waits in its field until the
 * field is left, so the tests of face texts check the die after the focus has moved.
 */
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { DieCrate } from '../../model/item/DieCrate';
import { expectAccessible } from '../../test/axe';
import { act, screen } from '../../test/render';
import { openEditScreen, settled } from '../../test/editScreen';
import { centre, touchDrag, touchTap } from '../../test/touch';
import { DieEditing } from './DieEditing';
import { faceStops } from './dieFaceSlider';

/** The die's edit screen with its form open. */
async function editDie(die = new DieCrate()) {
  // The default parameter makes a new die per call, so tests share no state; a test passes its own
  // die when it needs a hold on it before the screen opens.
  const { container, screenTitle } = await openEditScreen(<DieEditing item={die} />);
  // A function, not an element: fields come and go with the face count, so each use looks the
  // field up again.
  const face = (n: number) => screen.getByRole<HTMLInputElement>('textbox', { name: `Face ${n}` });
  const slider = () => screen.getByRole<HTMLInputElement>('slider', { name: 'Number of Die Faces' });
  /** The preview: the simple die, a button named by the die's title and the face it shows. */
  const preview = () =>
    screen.getByRole('button', { name: new RegExp(`^${die.title}: `) }).getAttribute('aria-label');
  return { die, container, screenTitle, face, slider, preview };
}

/**
 * Reads the stored texts from the die, not what the fields currently show.
 */
const faceTexts = (die: DieCrate) => die.faces.map((face) => face.value);

describe('DieEditing', () => {
  it('shows the title, the slider at the face count and one field per face, and passes axe', async () => {
    const { die, container, screenTitle, face, slider } = await editDie();
    expect(screenTitle()).toBe('Edit D6');
    expect(slider().getAttribute('aria-valuetext')).toBe('6');
    expect([1, 2, 3, 4, 5, 6].map((n) => face(n).value)).toEqual(faceTexts(die));
    expect(screen.queryByRole('textbox', { name: 'Face 7' })).toBeNull();
    await expectAccessible(container);
  });

  it('lays the face fields out three to a row', async () => {
    const { face } = await editDie();
    // The fourth field starts at the first one's left edge and below its bottom, which proves the
    // wrap after three.
    const lefts = [1, 2, 3, 4].map((n) => face(n).getBoundingClientRect());
    expect(lefts[0]!.left).toBeLessThan(lefts[1]!.left);
    expect(lefts[1]!.left).toBeLessThan(lefts[2]!.left);
    expect(lefts[3]!.left).toBeCloseTo(lefts[0]!.left, 0);
    expect(lefts[3]!.top).toBeGreaterThan(lefts[0]!.bottom);
  });

  it('steps the face count by keyboard through both stops of 7, changing the die at once', async () => {
    const { die, slider, face } = await editDie();
    const counts: number[] = [];
    // Records the count at each notification, so a step that leaves the count as it was is still
    // seen.
    die.addListener(() => counts.push(die.faces.length));
    slider().focus();
    await userEvent.keyboard('{ArrowRight}{ArrowRight}{ArrowRight}');
    // Six faces rest at stop 5.6. The three steps go to 6.5, 7.4 and 8.3, which round to 7, 7 and
    // 8.
    expect(counts).toEqual([7, 7, 8]);
    expect(faceTexts(die)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7']);
    expect(face(8).value).toBe('7');
    await userEvent.keyboard('{ArrowLeft}{ArrowLeft}{ArrowLeft}{ArrowLeft}');
    // Back from 8.3 the stops are 7.4, 6.5, 5.6 and 4.7, giving 7, 7, 6 and 5.
    expect(counts.slice(3)).toEqual([7, 7, 6, 5]);
    expect(screen.queryByRole('textbox', { name: 'Face 6' })).toBeNull();
    await userEvent.keyboard('{Home}');
    expect(die.faces.length).toBe(2);
    await userEvent.keyboard('{End}');
    expect(die.faces.length).toBe(20);
    expect(slider().getAttribute('aria-valuetext')).toBe('20');
  });

  it('gives every count from 2 to 20 when a finger drags the slider from end to end', async () => {
    const { die, slider } = await editDie();
    const counts: number[] = [];
    die.addListener(() => counts.push(die.faces.length));
    // MUI puts the input inside the thumb and the thumb inside the slider's root, so the root is
    // two parents up.
    const track = slider().parentElement!.parentElement!.getBoundingClientRect();
    const y = track.top + track.height / 2;
    // 21 stops have 20 gaps between them; each move of the finger covers one gap.
    const stepWidth = track.width / (faceStops.length - 1);
    await touchDrag(
      { x: track.left, y },
      faceStops.map(() => ({ x: stepWidth, y: 0 })),
    );
    // The set drops the repeats that the double stops of 7 and 16 may cause, but keeps the order
    // of first appearance, so this also checks that the counts rise one by one.
    expect([...new Set(counts)]).toEqual(Array.from({ length: 19 }, (_, k) => k + 2));
  });

  it('sends the preview back to the first face when the face it showed is cut', async () => {
    const { die, slider, preview } = await editDie();
    // Sets the last side directly, as a roll would give a random one; the notification makes the
    // preview redraw.
    act(() => {
      die.dieRoll.currentSide = 5;
      die.notifyListeners();
    });
    expect(preview()).toBe('D6: 5');
    slider().focus();
    // From 5.6 to 4.7 and 3.8, that is 5 and then 4 faces, so side index 5 no longer exists.
    await userEvent.keyboard('{ArrowLeft}{ArrowLeft}');
    expect(die.faces.length).toBe(4);
    expect(die.currentSide).toBe(0);
    expect(preview()).toBe('D6: 0');
  });

  it('selects a face’s whole text when tapped, so typing replaces it, and stores it on leaving', async () => {
    const { die, face, preview } = await editDie();
    await touchTap(face(1));
    expect(document.activeElement).toBe(face(1));
    // The stored text is "0", one character, so a range of 0 to 1 is the whole text.
    expect([face(1).selectionStart, face(1).selectionEnd]).toEqual([0, 1]);
    await userEvent.keyboard('Ace');
    // The typing is still a draft in the field; the die keeps the old text.
    expect(faceTexts(die)[0]).toBe('0');
    // Touching another field takes the focus from the first, and losing the focus is what stores
    // the draft.
    await touchTap(face(2));
    expect(faceTexts(die)).toEqual(['Ace', '1', '2', '3', '4', '5']);
    // The preview shows the first face.
    expect(preview()).toBe('D6: Ace');
    expect([face(2).selectionStart, face(2).selectionEnd]).toEqual([0, 1]);
  });

  it('stores a face on Enter and leaves the field', async () => {
    const { die, face } = await editDie();
    face(3).focus();
    await userEvent.keyboard('Two{Enter}');
    expect(faceTexts(die)[2]).toBe('Two');
    expect(face(3).value).toBe('Two');
    // Enter stores by way of leaving the field, so the lost focus is part of the result.
    expect(document.activeElement).not.toBe(face(3));
  });

  it('leaves a face alone when its field is left unchanged', async () => {
    const die = new DieCrate();
    const first = die.faces[0];
    const { face } = await editDie(die);
    face(1).focus();
    await userEvent.keyboard('{Tab}');
    // Compares identity, not text: writing the same text again would put a new face object in its
    // place.
    expect(die.faces[0]).toBe(first);
  });

  it('keeps each face’s field, its focus and its typing while the count changes after it', async () => {
    const { die, face } = await editDie();
    face(3).focus();
    await userEvent.keyboard('x');
    // A draft counts only while its face is the same object, so the "x" surviving here also shows
    // that changing the count keeps the faces that remain.
    act(() => die.changeNumberSides(9));
    expect(document.activeElement).toBe(face(3));
    expect(face(3).value).toBe('x');
    await userEvent.keyboard('y');
    act(() => die.changeNumberSides(4));
    expect(document.activeElement).toBe(face(3));
    // Moving the focus on stores "xy". The old "2" is gone because focusing the field had selected
    // it.
    face(4).focus();
    expect(faceTexts(die)).toEqual(['0', '1', 'xy', '3']);
  });

  it('after the count grows, typing into the new last face and leaving changes that face only', async () => {
    const { die, face, slider } = await editDie();
    slider().focus();
    // Three presses add only two faces, since 7 takes two of the stops.
    await userEvent.keyboard('{ArrowRight}{ArrowRight}{ArrowRight}');
    await touchTap(face(8));
    await userEvent.keyboard('Eight');
    await touchTap(face(1));
    expect(faceTexts(die)).toEqual(['0', '1', '2', '3', '4', '5', '6', 'Eight']);
  });

  it('colours the die as chosen, without a spin', async () => {
    const { die, preview } = await editDie();
    await touchTap(screen.getByRole('button', { name: 'Background Color' }));
    await touchTap(await screen.findByRole('button', { name: 'Blue' }));
    await touchTap(screen.getByRole('button', { name: 'DONE' }));
    await settled();
    expect(die.backgroundColor).toBe(0xff2196f3);
    // Choosing a colour must not count as a roll, or the die would move on to its next flash
    // colour.
    expect(die.dieRoll.rollCount).toBe(0);
    // The form is closed before the preview is looked at, so it cannot cover the point tested
    // below.
    await touchTap(screen.getByRole('button', { name: 'Close' }));
    await settled();
    const { x, y } = centre(screen.getByRole('button', { name: preview()! }));
    // Takes the whole stack of elements at the point, as the coloured body need not be the
    // topmost. 0xff2196f3 is red 33, green 150, blue 243.
    const colours = document
      .elementsFromPoint(x, y)
      .map((element) => getComputedStyle(element).backgroundColor);
    expect(colours).toContain('rgb(33, 150, 243)');
  });

  it('shows a new title in the screen title and the preview', async () => {
    const { die, preview, screenTitle } = await editDie();
    const title = screen.getByRole('textbox', { name: 'Title' });
    await touchTap(title);
    // Selects the old title first, so that the typing replaces it.
    await userEvent.keyboard('{Control>}a{/Control}D8{Enter}');
    expect(die.title).toBe('D8');
    expect(screenTitle()).toBe('Edit D8');
    expect(preview()).toBe('D8: 0');
  });
});
