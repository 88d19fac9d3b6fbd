/*
 * Draws one die and turns presses on it into rolls and selection changes. The detailed form wraps
 * the simple one in a card, so both share one set of gestures and one way to roll. State lives in
 * the die: a tap passes it to the roll command and starts the spin, a long press or the check box
 * writes `selected`, and the components redraw by listening to it. Body and face text are sibling
 * layers, each with its own ref from the spin hook, so the hexagon's clip and shadow leave the
 * text alone.
 */
import { Box, Card, Checkbox, useTheme } from '@mui/material';
import { GameArea } from '../../model/area/GameArea';
import { useReadOrNull } from '../../platform/lookup';
import { useListenable, useSelector } from '../../platform/observe';
import { cssColor } from '../../ui/color';
import { FitText } from '../../ui/FitText';
import { LONG_PRESS_KEYS, pressKeyHandler } from '../../ui/gestures/pressKeys';
import { usePressGesture } from '../../ui/gestures/usePressGesture';
import type { DieCrate } from '../../model/item/DieCrate';
import { focusTarget, HexagonMarks } from './HexagonMarks';
import { useRollDieCommand } from './useRollDieCommand';
import { useRollSpin } from './useRollSpin';

export interface DieDisplayProps {
  die: DieCrate;
  /** Shows the die on a card with its title and a check box for `selected`. */
  detailed: boolean;
}

/** A hexagon, corner up, filling the square it is drawn in. */
const HEXAGON = 'polygon(50% 0%, 93.30127% 25%, 93.30127% 75%, 50% 100%, 6.69873% 75%, 6.69873% 25%)';
/** Material elevation 5 as drop shadows, so the shadow follows the hexagon's outline. */
const ELEVATION_5_SHADOW =
  'drop-shadow(0 3px 2.5px rgba(0, 0, 0, 0.2)) drop-shadow(0 5px 4px rgba(0, 0, 0, 0.14)) drop-shadow(0 1px 7px rgba(0, 0, 0, 0.12))';
/** The face text keeps one 4.5th of the die's space clear on every side. */
const FACE_INSET = `${100 / 4.5}%`;
const BLACK = 0xff000000;

/** A die: tap (or Enter) to roll it, long press (or Shift+Enter) to select or unselect it. */
export function DieDisplay({ die, detailed }: DieDisplayProps) {
  return detailed ? <DetailedDie die={die} /> : <SimpleDie die={die} />;
}

/** The text of the face shown, as large as fits on one line. */
export function DieFaceValue({ die }: { die: DieCrate }) {
  useListenable(die);
  useListenable(die.dieRoll);
  // Undefined when `currentSide` points past the list, say index 5 with 4 faces; the text is then
  // empty, its colour black, and `die.value()` is not called.
  const face = die.faces[die.currentSide];
  return (
    <FitText
      text={face ? die.value() : ''}
      color={cssColor(face?.color ?? BLACK)}
      maxFontSize={1024}
      minFontSize={12}
      overflow="ellipsis"
    />
  );
}

function SimpleDie({ die }: { die: DieCrate }) {
  useListenable(die);
  const area = useReadOrNull(GameArea);
  const roller = useRollDieCommand();
  const { body, face, spin } = useRollSpin(die);
  const roll = () => {
    // The command is started but not awaited, so the spin begins within the same press.
    void roller.roll(die, area);
    spin();
  };
  // Pointer gestures and the key handler share this object, which keeps touch and keyboard doing
  // the same things.
  const press = {
    onTap: roll,
    onLongPress: () => {
      // Reads the die at press time, not the last render's value, so two quick long presses end
      // where they began.
      die.selected = !die.selected;
    },
  };
  // The gesture's style is split off because the body's later `style` prop would replace it whole;
  // it is merged in there instead.
  const { style: pressStyle, ...pressHandlers } = usePressGesture(press);

  // As a size container this makes `100cqmin` its shorter side: a space of 200 by 120 gets a
  // centred body of 120 by 120. The text layer lies on top and ignores the pointer, so presses
  // reach the body beneath.
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', containerType: 'size' }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          filter: ELEVATION_5_SHADOW,
        }}
      >
        <div
          ref={body}
          role="button"
          tabIndex={0}
          aria-label={`${die.title}: ${die.value()}${die.selected ? ', selected' : ''}`}
          aria-description={`Rolls; ${LONG_PRESS_KEYS} or a long press selects or unselects`}
          onKeyDown={pressKeyHandler(press)}
          {...pressHandlers}
          className={focusTarget}
          style={{
            ...pressStyle,
            flex: 'none',
            width: '100cqmin',
            height: '100cqmin',
            clipPath: HEXAGON,
            backgroundColor: cssColor(die.backgroundColor),
          }}
        >
          <HexagonMarks selected={die.selected} />
        </div>
      </div>
      <div ref={face} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        <div
          style={{
            position: 'absolute',
            left: FACE_INSET,
            right: FACE_INSET,
            top: FACE_INSET,
            bottom: FACE_INSET,
          }}
        >
          <DieFaceValue die={die} />
        </div>
      </div>
    </div>
  );
}

function DetailedDie({ die }: { die: DieCrate }) {
  const title = useSelector(die, (watched) => watched.title);
  const selected = useSelector(die, (watched) => watched.selected);
  // `parseFloat` drops the unit: '1.25rem' with an `htmlFontSize` of 16 gives 20 pixels. A size in
  // px would be multiplied too and come out far too large.
  const { h6, htmlFontSize } = useTheme().typography;
  // The theme gives its sizes in rem.
  const titleSize = parseFloat(String(h6.fontSize)) * htmlFontSize;
  // The rows share the height 1 : 2 : 3, so 120 pixels inside the card split into 20, 40 and 60;
  // `minHeight: 0` lets them shrink below their content.
  return (
    <Box sx={{ width: '100%', height: '100%', p: '5px', boxSizing: 'border-box' }}>
      <Card elevation={5} sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <FitText
            text={title}
            maxFontSize={titleSize}
            minFontSize={4}
            overflow="ellipsis"
            fontWeight={h6.fontWeight}
            fontFamily={h6.fontFamily}
          />
        </Box>
        <Box sx={{ flex: 2, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Checkbox
            checked={selected}
            onChange={(event) => {
              die.selected = event.target.checked;
            }}
            slotProps={{ input: { 'aria-label': `${title} selected` } }}
          />
        </Box>
        <Box sx={{ flex: 3, minHeight: 0 }}>
          <SimpleDie die={die} />
        </Box>
      </Card>
    </Box>
  );
}
