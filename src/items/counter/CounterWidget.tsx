import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { memo, useRef, type KeyboardEvent } from 'react';
import { IconDataWidget } from '../IconDataWidget';
import type { IconDataSection } from '../../model/section/CrateSection';
import { useListenable, useSelector } from '../../platform/observe';
import { cssColor } from '../../ui/color';
import { FitText } from '../../ui/FitText';
import { LONG_PRESS_KEYS, pressKeyOf } from '../../ui/gestures/pressKeys';
import { usePressGesture } from '../../ui/gestures/usePressGesture';
import { counterSteps } from './counterSteps';
import type { CounterCrate } from '../../model/item/CounterCrate';

/** Keys count as taps do: up or right adds one, down or left takes one; Delete resets. */
const KEY_STEPS: Readonly<Record<string, 1 | -1 | 'reset'>> = {
  ArrowUp: 1,
  ArrowRight: 1,
  ArrowDown: -1,
  ArrowLeft: -1,
  Delete: 'reset',
};

const WHITE_54 = 0x8affffff;
const BLACK_26 = 0x42000000;

/**
 * A counter on the table: a tap on the right half counts up, on the left half down, a
 * sideways swipe counts a step per 8.5 pixels, a long press resets to zero. No bounds.
 */
export function CounterWidget({ counter }: { counter: CounterCrate }) {
  useListenable(counter);
  // Kept across swipes on purpose: what one swipe leaves over counts towards the next.
  const dragDistance = useRef(0);
  const { style, ...handlers } = usePressGesture({
    onTap: ({ x, width }) => {
      counter.value += x >= width * 0.5 ? 1 : -1;
    },
    onLongPress: () => {
      counter.value = 0;
    },
    onHorizontalDrag: (d) => {
      const { dragDistance: left, step } = counterSteps(dragDistance.current, d);
      dragDistance.current = left;
      if (step !== 0) counter.value += step;
    },
  });

  const countByKey = (event: KeyboardEvent) => {
    const step = pressKeyOf(event) === 'longPress' ? 'reset' : KEY_STEPS[event.key];
    if (step === undefined) return;
    event.preventDefault();
    counter.value = step === 'reset' ? 0 : counter.value + step;
  };

  return (
    <Box
      {...handlers}
      role="spinbutton"
      tabIndex={0}
      aria-label={counter.title}
      aria-valuenow={counter.value}
      aria-description={`Arrow keys count up and down; Delete, ${LONG_PRESS_KEYS} or a long press resets to 0`}
      onKeyDown={countByKey}
      style={style}
      sx={{ width: '100%', height: '100%', p: '4px', boxSizing: 'border-box' }}
    >
      <Card
        elevation={5}
        sx={{
          height: '100%',
          bgcolor: cssColor(counter.backgroundColor),
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box sx={{ flex: 2, minHeight: 0 }}>
          <PrimaryIcon section={counter.primaryIcon} />
        </Box>
        <Card
          elevation={1}
          sx={{
            flex: 7,
            minHeight: 0,
            m: '4px',
            borderRadius: '2px',
            bgcolor: '#ffffff',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          <Box sx={{ flex: 1, minHeight: 0, p: '2px' }}>
            <CounterValue counter={counter} />
          </Box>
          <TapArea />
        </Card>
      </Card>
    </Box>
  );
}

/** The icon follows its own section, which announces apart from the counter. */
function PrimaryIcon({ section }: { section: IconDataSection }) {
  useListenable(section);
  return <IconDataWidget section={section} hasBackground={false} />;
}

/** Redrawn only when the count changes, not on every announcement of the counter. */
const CounterValue = memo(function CounterValue({ counter }: { counter: CounterCrate }) {
  const value = useSelector(counter, (c) => c.value);
  return <FitText text={String(value)} maxFontSize={1024} minFontSize={8} />;
});

// Each chevron is 0.55 of the strip's height, and never wider than half the strip.
const chevron = { width: 'min(55cqh, 50cqw)', height: 'min(55cqh, 50cqw)', color: cssColor(BLACK_26) };

/** The hint strip under a counter's number: which half of the counter counts down and which up. */
export function TapArea() {
  return (
    <Card
      aria-hidden
      sx={{
        flex: 1,
        minHeight: 0,
        m: '4px',
        bgcolor: cssColor(WHITE_54),
        // A size container, so the chevrons can follow the strip's height.
        containerType: 'size',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <ChevronLeftIcon sx={chevron} />
      <ChevronRightIcon sx={chevron} />
    </Card>
  );
}
