// One file a language, fetched when the lookup first switches to it: its UI table and its added texts.
import { appFr } from '../app/fr';
import { fr as ui } from '../fr';

export const texts = { ...ui, ...appFr };
