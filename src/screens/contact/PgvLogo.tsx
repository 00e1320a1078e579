/** The product logo with its speech bubbles, drawn for the light or the dark page. */
export function PgvLogo({ dark }: { dark: boolean }) {
  // Used for both the tag shape and the name, so the two change together; the hole in the tag has
  // its own pair of colours.
  const ink = dark ? '#FFFFFF' : '#003C94';
  const accent = dark ? '#42A5F5' : '#1976D2';
  // Scales with its container up to 500px wide, where the 300 by 90 drawing is 150px high.
  return (
    <svg
      viewBox="0 0 300 90"
      role="img"
      aria-label="Pelgrove"
      style={{ width: '100%', maxWidth: 500, height: 'auto' }}
    >
      <path d="M14 18h52l22 27-22 27H14a6 6 0 0 1-6-6V24a6 6 0 0 1 6-6z" fill={ink} />
      <circle cx="28" cy="45" r="7" fill={dark ? '#050D15' : '#FFFFFF'} />
      <circle cx="98" cy="20" r="8" fill={accent} fillOpacity="0.8" />
      <circle cx="112" cy="10" r="5" fill={accent} fillOpacity="0.55" />
      <text
        x="104"
        y="60"
        fill={ink}
        fontFamily="Segoe UI, Roboto, Arial, sans-serif"
        fontSize="40"
        fontWeight="700"
        letterSpacing="1"
      >
        Pelgrove
      </text>
    </svg>
  );
}
