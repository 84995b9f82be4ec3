import type { OnOtherTabWrite } from './otherTabs.types';

// A phone runs one instance of the app: every write to its store is its own.
export const onOtherTabWrite = ((_listener) => undefined) satisfies OnOtherTabWrite;
