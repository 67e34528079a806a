/** The few texts the game draws as vector outlines, with the font and size each is set in. */

export type FontName = 'pacifico' | 'fredoka';

export interface LetteringText {
  /** The export name in the generated module. */
  readonly id: string;
  readonly text: string;
  readonly font: FontName;
  /** Font size in design units. */
  readonly size: number;
}

export const FONT_FILES: Readonly<Record<FontName, string>> = {
  pacifico: '@expo-google-fonts/pacifico/400Regular/Pacifico_400Regular.ttf',
  fredoka: '@expo-google-fonts/fredoka/600SemiBold/Fredoka_600SemiBold.ttf',
};

export const TEXTS: readonly LetteringText[] = [
  // The curtain's title badge: her name in the possessive above the second title word.
  { id: 'titleName', text: "Orlaine's", font: 'pacifico', size: 44 },
  { id: 'titleWord', text: 'Glimmerbox', font: 'pacifico', size: 64 },
  { id: 'show', text: 'Show', font: 'pacifico', size: 46 },
  // The publisher's logo.
  { id: 'logoWord', text: 'Glimmerbox', font: 'fredoka', size: 16 },
  // The booth's mouth button.
  { id: 'open', text: 'Open', font: 'fredoka', size: 24 },
  { id: 'mouth', text: 'Mouth', font: 'fredoka', size: 24 },
  // The start screen's Continue, beside Play while a saved game waits.
  { id: 'continueWord', text: 'Continue', font: 'pacifico', size: 30 },
];
