import { usePalette } from '../Hooks/serviceHooks';
import { ProgressGauge, ProgressGaugePefaultProps, type ProgressGaugeProps } from './ProgressGauge';

/** How much of the questionnaire is answered: the main colour until complete. */
export function ProgressGaugeQuestions(props: Omit<ProgressGaugeProps, 'colorRanges'>) {
  const palette = usePalette();
  return (
    <ProgressGauge
      {...ProgressGaugePefaultProps}
      {...props}
      colorRanges={[
        { max: 100, color: palette.getMain() },
        { min: 100, color: palette.getGood() },
      ]}
    />
  );
}
