// Dialogs and sheets opened by name: `showDialog('share', props)`. The helpers below the
// components layer open them so; the components that draw them register their bodies, and the
// loaders of the rest are registered with the shared dialogs every lazily loaded screen waits
// for (components/dialogs.ts), so no body is loaded before it is needed.
import { createElement, useEffect, useState, type ReactNode } from 'react';
import { openDialog, type DialogHandle, type DialogOptions } from './dialog';
import type { DialogKind, DialogKinds } from './dialogKinds';

type Close = (result?: unknown) => void;

/** Draws the body of a named dialog. */
export type DialogBody<K extends DialogKind> = (props: DialogKinds[K], close: Close) => ReactNode;

/** A body at hand, or one whose module loads on first show. */
export type DialogBodyEntry<K extends DialogKind> = DialogBody<K> | { load: () => Promise<DialogBody<K>> };

type Bodies = { [K in DialogKind]?: DialogBody<K> };
type Loaders = { [K in DialogKind]?: () => Promise<DialogBody<K>> };

const bodies: Bodies = {};
const loaders: Loaders = {};

/**
 * Registers the bodies of named dialogs. A body module registers its own body when it loads;
 * loaders cover the bodies not loaded yet, and a body at hand always wins over a loader.
 */
export function registerDialogs(entries: { [K in DialogKind]?: DialogBodyEntry<K> }): void {
  for (const kind of Object.keys(entries) as DialogKind[]) {
    const entry = entries[kind];
    if (typeof entry === 'function') (bodies as Record<DialogKind, unknown>)[kind] = entry;
    else if (entry) (loaders as Record<DialogKind, unknown>)[kind] = entry.load;
  }
}

/** Test support: forget every registered body and loader. */
export function resetDialogBodies(): void {
  for (const kind of Object.keys(bodies) as DialogKind[]) delete bodies[kind];
  for (const kind of Object.keys(loaders) as DialogKind[]) delete loaders[kind];
}

function bodyOf<K extends DialogKind>(kind: K): DialogBody<K> | undefined {
  return bodies[kind] as DialogBody<K> | undefined;
}

/** The body of a dialog whose module is still loading: nothing until it arrives. */
function Deferred<K extends DialogKind>({ kind, props, close }: { kind: K; props: DialogKinds[K]; close: Close }): ReactNode {
  const [body, setBody] = useState<DialogBody<K> | undefined>(() => bodyOf(kind));
  useEffect(() => {
    if (body) return undefined;
    let live = true;
    const load = loaders[kind] as (() => Promise<DialogBody<K>>) | undefined;
    if (!load) return undefined;
    load().then(
      (b) => {
        // the module registers its body as it loads; the loader's answer covers one that does not
        if (!bodyOf(kind)) (bodies as Record<DialogKind, unknown>)[kind] = b;
        if (live) setBody(() => bodyOf(kind) ?? b);
      },
      // a chunk that cannot load leaves no empty barrier behind
      () => live && close(),
    );
    return () => {
      live = false;
    };
  }, [body, kind, close]);
  return body ? body(props, close) : null;
}

/**
 * Opens the dialog registered as `kind`; undefined (and nothing shown) when none is. A body still
 * to load opens at once and draws once its module has arrived.
 */
export function showDialog<K extends DialogKind>(kind: K, props: DialogKinds[K], options: DialogOptions = {}): DialogHandle | undefined {
  const body = bodyOf(kind);
  if (body) return openDialog((close) => body(props, close), options);
  if (!loaders[kind]) return undefined;
  return openDialog((close) => createElement(Deferred<K>, { kind, props, close }), options);
}
