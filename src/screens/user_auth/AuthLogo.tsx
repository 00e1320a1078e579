/** The logo of the sign-in pages: the product name under its speech bubbles, for a light or dark page. */
export function AuthLogo({ dark, height }: { dark: boolean; height: number }) {
  // Fills the larger bubble and the product name.
  const ink = dark ? '#FFFFFF' : '#003C94';
  // Fills the smaller bubble, which is drawn slightly transparent.
  const accent = dark ? '#42A5F5' : '#1976D2';
  // The width follows from the height by the 220 to 160 view box: a height of 80 gives 110.
  // Centring it keeps a column layout from stretching it. The dots take the tone opposite to the
  // larger bubble, black on white or white on blue.
  return (
    <svg
      viewBox="0 0 220 160"
      role="img"
      aria-label="Pelgrove"
      style={{ height, width: 'auto', alignSelf: 'center' }}
    >
      <path
        d="M40 14h84a14 14 0 0 1 14 14v42a14 14 0 0 1-14 14H78l-22 18v-18H40a14 14 0 0 1-14-14V28a14 14 0 0 1 14-14z"
        fill={ink}
      />
      <path
        d="M150 40h40a12 12 0 0 1 12 12v26a12 12 0 0 1-12 12h-6v14l-16-14h-18a12 12 0 0 1-12-12V52a12 12 0 0 1 12-12z"
        fill={accent}
        fillOpacity="0.85"
      />
      <circle cx="58" cy="49" r="7" fill={dark ? '#000' : '#fff'} />
      <circle cx="82" cy="49" r="7" fill={dark ? '#000' : '#fff'} />
      <circle cx="106" cy="49" r="7" fill={dark ? '#000' : '#fff'} />
      <text
        x="110"
        y="146"
        textAnchor="middle"
        fill={ink}
        fontFamily="Segoe UI, Roboto, Arial, sans-serif"
        fontSize="34"
        fontWeight="700"
        letterSpacing="1"
      >
        Pelgrove
      </text>
    </svg>
  );
}
