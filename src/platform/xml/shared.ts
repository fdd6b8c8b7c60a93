// Object-store XML: answers read into records (texts stay texts: ids and entity tags are never
// numbers), documents written back without a declaration. Plain JavaScript on every build.
import { XMLBuilder, XMLParser } from 'fast-xml-parser';

const LIST_ELEMENTS = new Set(['Part']);

const parser = new XMLParser({
  parseTagValue: false,
  ignoreDeclaration: true,
  isArray: (name) => LIST_ELEMENTS.has(name),
});
const builder = new XMLBuilder({});

export function readXml<T = Record<string, unknown>>(text: string): T {
  return parser.parse(text) as T;
}

export function writeXml(record: Record<string, unknown>): string {
  return builder.build(record) as string;
}
