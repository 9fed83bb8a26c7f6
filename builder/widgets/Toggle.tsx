// The builder's on/off switch in the theme's colours, named for screen readers.
import { memo } from 'react';
import { Switch } from 'react-native';

import { useColors } from '../../ui/theme/ThemeProvider';

type Props = { value: boolean; onChange: (on: boolean) => void; label: string };

export const Toggle = memo(function Toggle({ value, onChange, label }: Props) {
  const c = useColors();
  return (
    <Switch
      value={value}
      onValueChange={onChange}
      trackColor={{ true: c.primary, false: c.border }}
      accessibilityLabel={label}
    />
  );
});
