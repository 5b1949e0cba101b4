// A document's content as a list of short marks: titles and headings by text, pictures by name, empty
// boxes by size, page breaks, and (when asked for) paragraphs by their text.
import type { Content, ContentNode } from './document.ts';

export function outline(
  content: Content[],
  pictures: Readonly<Record<string, string>>,
  withParagraphs = false,
): string[] {
  const names = new Map(Object.entries(pictures).map(([name, url]) => [url, name]));
  const mark = (node: Content): string[] => {
    if (typeof node === 'string' || Array.isArray(node)) return [];
    const item = node as ContentNode;
    const marks: string[] = [];
    if (item.pageBreak === 'before') marks.push('page break');
    if (item.style === 'reportHeader' || item.style === 'categoryHeader') marks.push(`${item.text}`);
    if (withParagraphs && item.style === 'textSection') marks.push(`${item.text}`);
    if (item.image && names.has(item.image)) marks.push(`image ${names.get(item.image)}`);
    if (item.canvas && item.canvas[0].w !== 515) marks.push(`box ${item.canvas[0].w} x ${item.canvas[0].h}`);
    for (const child of [...(item.columns ?? []), ...((item.stack ?? []) as Content[])]) marks.push(...mark(child));
    return marks;
  };
  return content.flatMap(mark);
}

/** Every text of a content tree, in reading order. */
export function contentTexts(content: Content | null | undefined): string[] {
  if (content === null || content === undefined) return [];
  if (typeof content === 'string') return [content];
  if (Array.isArray(content)) return content.flatMap(contentTexts);
  return [
    ...(typeof content.text === 'string' ? [content.text] : contentTexts(content.text)),
    ...contentTexts(content.stack),
    ...contentTexts(content.columns),
  ];
}
