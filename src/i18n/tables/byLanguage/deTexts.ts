// One file a language, fetched when the lookup first switches to it: its UI table and its added texts.
import { appDe } from '../app/de';
import { de as ui } from '../de';

export const texts = { ...ui, ...appDe };
