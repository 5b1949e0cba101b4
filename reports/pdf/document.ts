// The part of the PDF generator's document language that the reports use. Our own types, so that the
// page's type check keeps clear of the generator's Node-flavoured declarations.

export type Margins = number | [number, number] | [number, number, number, number];
export type Alignment = 'left' | 'right' | 'center' | 'justify';

export interface Style {
  fontSize?: number;
  bold?: boolean;
  color?: string;
  alignment?: Alignment;
  margin?: Margins;
  marginTop?: number;
  marginBottom?: number;
}

export type StyleDictionary = Readonly<Record<string, Style>>;

export interface CanvasRect {
  type: 'rect';
  x: number;
  y: number;
  w: number;
  h: number;
  color?: string;
  lineColor?: string;
  lineWidth?: number;
}

export interface ContentNode extends Style {
  text?: string | Content[];
  style?: string;
  /** A PNG or JPEG data URL. */
  image?: string;
  /** Points, the rest of the row, the content's own, or a share of the row. */
  width?: number | '*' | 'auto' | `${number}%`;
  /** Points between the columns of a row. */
  columnGap?: number;
  /** Width and height of the box an image is scaled into, its proportions kept. */
  fit?: [number, number];
  canvas?: CanvasRect[];
  columns?: ContentNode[];
  stack?: Content[];
  pageBreak?: 'before' | 'after';
  /** Kept whole on one page. */
  unbreakable?: boolean;
  absolutePosition?: { x: number; y: number };
}

export type Content = string | ContentNode | Content[];

export type DynamicContent = (currentPage: number, pageCount: number) => Content | null;

export interface DocumentDefinition {
  pageSize: 'LETTER';
  /** Portrait when not set. */
  pageOrientation?: 'landscape';
  styles?: StyleDictionary;
  header?: DynamicContent;
  footer: Content | DynamicContent;
  content: Content[];
}
