import type { ReactNode } from 'react';

/** A history row that a drag to the left opens onto its delete button. */
export interface SearchHistoryRowProps {
  index: number;
  children: ReactNode;
  onDelete: (index: number) => void;
  deleteLabel: string;
}

/** How far the open row rests from its place. */
export const DELETE_WIDTH = 150;
export const DELETE_COLOR = '#FE474C';
