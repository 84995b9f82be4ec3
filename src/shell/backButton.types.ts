import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The header options that draw the back arrow, spoken with the given label; both forms meet it. */
export type BackButtonOptions = (
  label: string,
  goBack: () => void,
) => Partial<NativeStackNavigationOptions>;
