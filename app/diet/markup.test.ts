import { classifyLine, type DietLineKind } from './markup';

const text = (t: string): DietLineKind => ({ kind: 'text', text: t });
const heading = (t: string): DietLineKind => ({ kind: 'heading', text: t });
const image = (handle: string): DietLineKind => ({ kind: 'image', handle });

describe('classifyLine', () => {
  it.each<[string, string, DietLineKind]>([
    // Short lines: head and tail overlap on two or three characters; the inner text is empty below four.
    ['empty line', '', text('')],
    ['one hash', '#', text('#')],
    ['one at sign', '@', text('@')],
    ['two hashes', '##', heading('')],
    ['three hashes', '###', heading('')],
    ['four hashes', '####', heading('')],
    ['two at signs', '@@', image('')],
    ['three at signs', '@@@', image('')],
    ['hash then at', '#@', text('#@')],
    // Whole markers.
    ['heading', '##BREAKFAST :##', heading('BREAKFAST :')],
    ['image', '@@x@@', image('x')],
    ['image with a folder handle', '@@Dash_Diet/dashdiet_lunch_2@@', image('Dash_Diet/dashdiet_lunch_2')],
    // The image test comes first.
    ['image markers around hashes', '@@##@@', image('##')],
    ['heading markers around at signs', '##@@##', heading('@@')],
    // Markers at one end only, or mixed.
    ['"##" at the start only', '##Ingredients :', text('##Ingredients :')],
    ['"##" at the end only', 'Ingredients :##', text('Ingredients :##')],
    ['opening marker after the first letter', 'A##dvantages##', text('A##dvantages##')],
    ['"@@" at the start only', '@@photo', text('@@photo')],
    ['"@@" at the end only', 'photo@@', text('photo@@')],
    ['image head, heading tail', '@@x##', text('@@x##')],
    ['heading head, image tail', '##x@@', text('##x@@')],
    ['bullet before a heading', '\u2022 ##Tip##', text('\u2022 ##Tip##')],
    ['no-break space before a heading', '\u00A0##Tip##', text('\u00A0##Tip##')],
    ['heading followed by a blank', '##Tip## ', text('##Tip## ')],
    // Nothing inside a line is interpreted.
    ['trailing blank kept', 'Serve warm. ', text('Serve warm. ')],
    ['character references shown literally', 'Salt &amp; pepper, &quot;fresh&quot;', text('Salt &amp; pepper, &quot;fresh&quot;')],
    ['character reference in a heading', '##Salt &amp; Pepper##', heading('Salt &amp; Pepper')],
    ['markers inside a text line', 'Mix ## and @@ well', text('Mix ## and @@ well')],
  ])('%s: %j', (_name, line, expected) => {
    expect(classifyLine(line)).toEqual(expected);
  });
});
