import type { ComponentType, CSSProperties, ReactNode } from 'react';
import type { Scope } from './registry';

/** What a screen's back rule answers: go back one entry, or stay (it may have acted itself). */
export type BackDecision = 'pop' | 'refuse';
export type BackRule = () => BackDecision;

interface EntryBase {
  readonly id: number;
  /** Opened over a screen (it slides or fades in), rather than the first of a new stack. */
  readonly entering: boolean;
  /** What the entry and its screen registered; disposed exactly when the entry leaves. */
  readonly scope: Scope;
  backRule?: BackRule;
}

export interface PageEntry extends EntryBase {
  readonly kind: 'page';
  readonly name: string;
  readonly page: ComponentType;
}

export interface OverlayOptions {
  /** A tap on the barrier closes the overlay only when this is set. */
  readonly dismissible: boolean;
  /** Look of the panel that holds the content. */
  readonly style?: CSSProperties;
  readonly label?: string;
}

export interface OverlayEntry extends EntryBase {
  readonly kind: 'dialog' | 'sheet';
  readonly render: () => ReactNode;
  readonly options: OverlayOptions;
  readonly resolve: () => void;
}

export type Entry = PageEntry | OverlayEntry;

export type StackAction =
  | { readonly type: 'push'; readonly entry: Entry }
  | { readonly type: 'pop' }
  /** Every entry goes. */
  | { readonly type: 'clear' }
  /** The entries beneath `entry` go; it stays, with what is above it. */
  | { readonly type: 'dropBelow'; readonly entry: Entry };

export interface StackChange {
  readonly entries: readonly Entry[];
  /** What left the stack, top first: the order to let them go in. */
  readonly removed: readonly Entry[];
}

/** The stack's one rule book: what each move leaves, and what it takes away. */
export function reduceStack(entries: readonly Entry[], action: StackAction): StackChange {
  switch (action.type) {
    case 'push':
      return { entries: [...entries, action.entry], removed: [] };
    case 'pop':
      if (entries.length <= 1) return { entries, removed: [] };
      return { entries: entries.slice(0, -1), removed: entries.slice(-1) };
    case 'clear':
      return { entries: [], removed: [...entries].reverse() };
    case 'dropBelow': {
      const index = entries.indexOf(action.entry);
      if (index <= 0) return { entries, removed: [] };
      return { entries: entries.slice(index), removed: entries.slice(0, index).reverse() };
    }
  }
}
