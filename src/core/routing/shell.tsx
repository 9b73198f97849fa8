import type { ComponentType, ReactNode } from 'react';
import type { BranchIndex } from './route-table';

/** What the shell may do with the router: which branch is shown, and the switch. */
export interface ShellNavigation {
  readonly currentIndex: BranchIndex;
  /**
   * Shows a branch where it was left; with `initialLocation`, at its first location, dropping
   * what was pushed on it (a tap on the current tab).
   */
  goBranch(index: BranchIndex, options?: { initialLocation?: boolean }): void;
}

export interface ShellProps {
  readonly navigation: ShellNavigation;
  /**
   * Each branch's live stack in tab order, null for a branch not shown yet. The shell keeps every
   * one mounted at a fixed place in its tree and shows the current one only (see `ShellBranches`).
   */
  readonly branches: readonly ReactNode[];
  /** The path, without its query, of the page the shell shows. */
  readonly path: string;
}

export type ShellComponent = ComponentType<ShellProps>;

/** Every branch mounted, the current one shown: switching tabs keeps each branch's pages. */
export function ShellBranches({
  branches,
  currentIndex,
}: {
  branches: readonly ReactNode[];
  currentIndex: number;
}) {
  return branches.map((branch, index) => (
    <div key={index} hidden={index !== currentIndex}>
      {branch}
    </div>
  ));
}

/** The shell until the tab bar exists: the current branch's pages and nothing else. */
export function PlaceholderShell({ navigation, branches }: ShellProps) {
  return <ShellBranches branches={branches} currentIndex={navigation.currentIndex} />;
}
