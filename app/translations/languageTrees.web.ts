/*
 * Keeps English in the page's first load and fetches any other language on demand through a
 * dynamic import.
 */
import { en } from './en';
import type { LanguageCode } from './languageTable';
import type { TranslationTree } from './types';

/** The page starts with English only, the fallback of every lookup. */
export const startTrees: Partial<Record<LanguageCode, TranslationTree>> = { en };

// Each other language is its own chunk: the page fetches only the device's.
const loaders: Record<Exclude<LanguageCode, 'en'>, () => Promise<TranslationTree>> = {
  // Each import path is a literal so that a bundler can see it and split it off. The `Exclude`
  // type demands a loader for every code but English.
  ru: () => import('./ru').then((m) => m.ru),
  hr: () => import('./hr').then((m) => m.hr),
  de: () => import('./de').then((m) => m.de),
  fi: () => import('./fi').then((m) => m.fi),
  fr: () => import('./fr').then((m) => m.fr),
  vi: () => import('./vi').then((m) => m.vi),
  hu: () => import('./hu').then((m) => m.hu),
  it: () => import('./it').then((m) => m.it),
  pt: () => import('./pt').then((m) => m.pt),
  ro: () => import('./ro').then((m) => m.ro),
  sk: () => import('./sk').then((m) => m.sk),
  sl: () => import('./sl').then((m) => m.sl),
  id: () => import('./id').then((m) => m.id),
  ca: () => import('./ca').then((m) => m.ca),
  ms: () => import('./ms').then((m) => m.ms),
  th: () => import('./th').then((m) => m.th),
  uk: () => import('./uk').then((m) => m.uk),
  sv: () => import('./sv').then((m) => m.sv),
  nb: () => import('./nb').then((m) => m.nb),
  nl: () => import('./nl').then((m) => m.nl),
  da: () => import('./da').then((m) => m.da),
  ar: () => import('./ar').then((m) => m.ar),
};

/**
 * English must be answered first, because `loaders` has no entry for it. For other codes a failed
 * import rejects the returned promise, so the caller has to handle that.
 */
export function loadTree(code: LanguageCode): Promise<TranslationTree> {
  return code === 'en' ? Promise.resolve(en) : loaders[code]();
}
