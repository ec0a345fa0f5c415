import type { ReactNode } from 'react';

/** A length in the drawing's parent: points, or a share of the parent's size. */
export type ArtLength = number | `${number}%`;

type Align = `x${'Min' | 'Mid' | 'Max'}Y${'Min' | 'Mid' | 'Max'}`;

export interface SvgProps {
  width: ArtLength;
  height: ArtLength;
  /** "minX minY width height": the user space the shapes are drawn in. */
  viewBox: string;
  /** How the view box fits the drawing's size; "none" stretches it to fill. */
  preserveAspectRatio?: 'none' | Align | `${Align} ${'meet' | 'slice'}`;
  testID?: string;
  'aria-hidden'?: boolean;
  /** What the drawing shows, for a screen reader: the drawing then reads as one named picture. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** How a shape is painted. Opacities run from 0 to 1; colours are CSS colours or "none". */
export interface Paint {
  fill?: string;
  fillOpacity?: number;
  fillRule?: 'nonzero' | 'evenodd';
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  opacity?: number;
}

export interface PathProps extends Paint {
  d: string;
}

export interface CircleProps extends Paint {
  cx: number;
  cy: number;
  r: number;
}

export interface EllipseProps extends Paint {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
}

export interface LineProps extends Paint {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

export interface RectProps extends Paint {
  x: number;
  y: number;
  width: number;
  height: number;
  /** Corner radius. */
  rx?: number;
}

/** Simple vector drawings, in the view box's user units. */
export interface VectorArtModule {
  /** The drawing: a block of the given size, laid out like a view, holding the shapes below. */
  Svg(props: SvgProps): ReactNode;
  /** A shape of path data. */
  Path(props: PathProps): ReactNode;
  Circle(props: CircleProps): ReactNode;
  Ellipse(props: EllipseProps): ReactNode;
  Line(props: LineProps): ReactNode;
  Rect(props: RectProps): ReactNode;
}
