export interface DietLine {
  data: string;
}

export interface DietPage {
  title: string;
  desc: DietLine[];
}

export interface DietCategory {
  actionName: string;
  eximage: DietPage[];
}

/** An image line: the photo's handle ("Folder/file" without `.png`) between the markers. */
export const photo = (handle: string): string => `@@${handle}@@`;

/** Shorthand used by the content files: plain lines become line records. */
export const lines = (...texts: string[]): DietLine[] => texts.map((data) => ({ data }));
