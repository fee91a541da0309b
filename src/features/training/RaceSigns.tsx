// The academy race's signs of life: points alerts over the racers, their emoji bubbles, and the user's
// emoji picker.

/** The academy emoji picker, open while the race's picker flag is set. */
export function EmojiOptions(_props: { trainingAcademyId: number }) {
  return null;
}
