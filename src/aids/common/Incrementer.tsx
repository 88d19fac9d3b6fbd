import ArrowLeftIcon from '@mui/icons-material/ArrowLeft';
import ArrowRightIcon from '@mui/icons-material/ArrowRight';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import { useSelector } from '../../platform/observe';
import { FitText } from '../../ui/FitText';
import type { Score } from './Score';
import { countOf, step, type ScoreCategory } from './scoreCategories';

const TEXT_SIZE = 16;

/**
 * One scoring category: its count with what it is worth, and arrows that change the count
 * within the category's limits. The count is read back from the score, so a calculator opened
 * again shows what was entered before.
 */
export function Incrementer({ score, category }: { score: Score; category: ScoreCategory }) {
  const count = useSelector(score, (current) => countOf(current, category));
  const { label, unit, pointsPerItem } = category;
  return (
    <Card role="group" aria-label={label} sx={{ display: 'flex', alignItems: 'center', my: 0.5 }}>
      <IconButton aria-label={`One fewer ${label}`} onClick={() => step(score, category, -1)}>
        <ArrowLeftIcon />
      </IconButton>
      <Box sx={{ flex: 1, minWidth: 0, height: TEXT_SIZE * 1.5 }}>
        <FitText
          text={`${count} ${label} : ${count * pointsPerItem} ${unit}`}
          maxFontSize={TEXT_SIZE}
          minFontSize={12}
        />
      </Box>
      <IconButton aria-label={`One more ${label}`} onClick={() => step(score, category, 1)}>
        <ArrowRightIcon />
      </IconButton>
    </Card>
  );
}
