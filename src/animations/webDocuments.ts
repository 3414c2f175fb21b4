// The web build serves the animation documents as files of their own instead of bundling them (the
// bundler hands the registry each file's address). This module fetches them: every one is asked
// for at start, each at most once, and the Lottie player reads them from here.
import type { AnimationObject } from 'lottie-react-native';

import { Images } from './index';
import type { AnimationDocument, AnimationFile } from './types';

/** The address of an animation document file (the development server adds a query). */
const DOCUMENT_FILE = /\.lottiejson(?:[?#]|$)/;

const loaded = new Map<AnimationFile, AnimationObject>();
const requests = new Map<AnimationFile, Promise<AnimationObject | null>>();

/** True when `source` is the address of a document file rather than a document. */
export function isAnimationFile(source: AnimationDocument | undefined): source is AnimationFile {
  return typeof source === 'string';
}

/** The document of a file address once it has arrived; the document itself for a document. */
export function loadedDocument(source: AnimationDocument): AnimationObject | undefined {
  return isAnimationFile(source) ? loaded.get(source) : source;
}

/**
 * Fetches the document at a file address (once; later calls share the answer). Resolves to null when
 * it cannot be had, so that a waiting screen goes on without it; a later call asks again.
 */
export function fetchDocument(file: AnimationFile): Promise<AnimationObject | null> {
  const known = requests.get(file);
  if (known) return known;
  const request = fetch(file)
    .then((answer) => {
      if (!answer.ok) throw new Error(`animation document: HTTP ${answer.status}`);
      return answer.json() as Promise<AnimationObject>;
    })
    .then((document) => {
      loaded.set(file, document);
      return document;
    })
    .catch(() => {
      requests.delete(file);
      return null;
    });
  requests.set(file, request);
  return request;
}

/** Asks for every animation document of the registry at once. */
export function fetchAllDocuments(): void {
  for (const value of Object.values(Images) as unknown[]) {
    if (typeof value === 'string' && DOCUMENT_FILE.test(value)) void fetchDocument(value);
  }
}
