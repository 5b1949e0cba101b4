// The layout of the Tindo rows as inline styles: the print worker's page shows the printed markup without
// the screens' style sheets, so whatever lines the columns up travels inside the markup.
import type { StyleValue } from 'vue';

/** Three series columns, after a name column when the rows carry names. */
export const rowStyle = (named: boolean): StyleValue => ({
  display: 'grid',
  gridTemplateColumns: named ? '1fr 1fr 1fr 1fr' : '1fr 1fr 1fr',
  alignItems: 'center',
  columnGap: '8px',
  padding: '4px 0',
});

/** Five equal cells: a series' activity titles and their status icons line up. */
export const fiveStyle: StyleValue = {
  display: 'grid',
  gridTemplateColumns: 'repeat(5, 1fr)',
  justifyItems: 'center',
};

export const boxesStyle: StyleValue = { display: 'flex' };

/** Activity titles in narrow cells stay on one line. */
export const titleStyle: StyleValue = { whiteSpace: 'nowrap', fontSize: '0.7rem' };
