// Colours of the bars and their legend: the boxes run from the red role over
// the marker role (box 3) to the green role, the statuses use green and marker.

export const boxColours = [
  'var(--red)',
  'color-mix(in srgb, var(--red) 50%, var(--marker))',
  'var(--marker)',
  'color-mix(in srgb, var(--marker) 50%, var(--green))',
  'var(--green)'
] as const;

export const doneColour = 'var(--green)';
export const unsureColour = 'var(--marker)';
