// One file a language, fetched when the lookup first switches to it: its UI table and its added
// texts, so a visitor fetches only her own language's texts.
import { appIt } from '../app/it';
import { it as ui } from '../it';

export const texts = { ...ui, ...appIt };
