/** A text kept to one line and cut with an ellipsis where its box ends. */
export const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
