// The settings' "Appearance": follow the system, or keep one of the three appearances on
// this device whoever signs in.
import { RadioGroup, type RadioOption } from '../../kit';
import type { AppearanceChoice as Choice } from '../../platform/types';
import { useAppearanceChoice } from '../../root/Appearance';

const OPTIONS: readonly RadioOption<Choice>[] = [
  { value: 'system', label: 'System' },
  { value: 'brand', label: 'Brand' },
  { value: 'highContrast', label: 'High contrast' },
  { value: 'dark', label: 'Dark' },
];

export function AppearanceChoice() {
  const [choice, choose] = useAppearanceChoice();
  return <RadioGroup label="Appearance" options={OPTIONS} value={choice} onChange={choose} />;
}
