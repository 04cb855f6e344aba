import { useEffect, useRef, useState } from 'react';
import { Switch, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { listRowStyles } from '@/components/settingsStyles';
import { colors } from '@/components/theme';

export interface SwitchRowProps {
  title: string;
  value: boolean;
  /** A flow that may end without a change (a refused permission) returns its promise. */
  onValueChange: (value: boolean) => void | Promise<unknown>;
  topBorder?: boolean;
  testID?: string;
}

/** A settings row with a switch that moves at once and then follows the stored value. */
export function SwitchRow({ title, value, onValueChange, topBorder, testID }: SwitchRowProps) {
  const [shown, setShown] = useState(value);
  const stored = useRef(value);
  stored.current = value;

  useEffect(() => setShown(value), [value]);

  const change = (next: boolean) => {
    setShown(next);
    const flow = onValueChange(next);
    if (!flow) return;
    // A flow that was refused or failed stored nothing: the switch must not stay where nothing happens.
    const showStored = () => setShown(stored.current);
    flow.then(showStored, showStored);
  };

  return (
    <View
      style={[
        listRowStyles.switchRow,
        topBorder && listRowStyles.topBorder,
        listRowStyles.bottomBorder,
        { minHeight: 73 },
      ]}
    >
      <AppText style={listRowStyles.switchTitle}>{title}</AppText>
      <Switch
        testID={testID}
        accessibilityLabel={title}
        value={shown}
        onValueChange={change}
        trackColor={{ false: colors.slate916, true: colors.primary }}
        thumbColor={colors.white}
      />
    </View>
  );
}
