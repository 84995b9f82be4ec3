// One file a language, fetched when the lookup first switches to it: its UI table and its added
// texts, so a visitor fetches only her own language's texts.
import { appFr } from '../app/fr';
import { fr as ui } from '../fr';

export const texts = { ...ui, ...appFr };
