// A post body as the words it reads, for previews that draw one run of text: the line and
// inline markup the post card renders is dropped, a written link keeps its label. The stand-in
// services title their saved posts with it too, under plain Node, hence the written extensions.
import { classifyLine, type BodyLine } from './body-lines.ts';
import { tokenizeInline } from './inline-tokens.ts';

function lineText(line: BodyLine): string {
  switch (line.kind) {
    case 'gap':
      return '';
    case 'bullet':
      return `• ${line.text}`;
    case 'numbered':
      return `${line.mark} ${line.text}`;
    default:
      return line.text;
  }
}

/** The body without its markup, line breaks kept. */
export function plainPostText(body: string | null | undefined): string {
  if (!body) return '';
  return body
    .split('\n')
    .map((line) =>
      tokenizeInline(lineText(classifyLine(line)))
        .map((token) => token.value)
        .join(''),
    )
    .join('\n')
    .trim();
}
