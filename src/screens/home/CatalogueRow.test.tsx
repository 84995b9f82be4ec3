import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startShown } from '@/ui';

import { CatalogueRow } from './CatalogueRow';

// the web's start, where pictures outside the first screen wait for it to be shown
jest.mock('@/ui/startShown', () => jest.requireActual('@/ui/startShown.web'));

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 390, height: 844, scale: 2, fontScale: 1 }),
}));

/** A row of six tiles 150 wide: the window holds three (390 / 162, rounded up). */
function drawRow() {
  render(
    <CatalogueRow<number>
      title="Row"
      seeAllLabel="See All"
      onSeeAll={() => undefined}
      items={[1, 2, 3, 4, 5, 6]}
      keyOf={String}
      step={162}
      testID="row"
      renderTile={(item, isPictureHeld) => (
        <Text>{`${item}:${isPictureHeld ? 'held' : 'fetched'}`}</Text>
      )}
    />,
  );
}

const tiles = () =>
  screen.queryAllByText(/^\d:(held|fetched)$/).map((node) => String(node.props.children));
const fetched = () => tiles().filter((tile) => tile.endsWith('fetched'));

/** The row laid out at `y` in the first screen's scroll content, its tiles 60 below its top. */
function layOut(y: number) {
  const layout = (at: number) => ({
    nativeEvent: { layout: { x: 0, y: at, width: 390, height: 200 } },
  });
  fireEvent(screen.getByText('Row').parent!.parent!.parent!, 'layout', layout(y));
  fireEvent(screen.getByTestId('row'), 'layout', layout(60));
}

// in this order: the start is shown once, in the last test
describe("a dashboard row's pictures before the first screen is shown", () => {
  it('wait while the row has no place yet', () => {
    drawRow();
    expect(tiles().length).toBeGreaterThan(0);
    expect(fetched()).toEqual([]);
  });

  it.each([900, 790])(
    'all wait in a row whose tiles are first laid out below the window (row at %i), its later place not counting',
    (y) => {
      drawRow();
      layOut(y);
      layOut(100);
      expect(fetched()).toEqual([]);
    },
  );

  it('are fetched for the tiles in the window in a row laid out in it, and all once shown', () => {
    drawRow();
    layOut(300);
    // the first drawing holds the three in the window; any later tile waits
    expect(tiles().slice(0, 3)).toEqual(['1:fetched', '2:fetched', '3:fetched']);
    expect(tiles().slice(3)).toEqual(
      tiles()
        .slice(3)
        .map((tile) => `${tile[0]}:held`),
    );

    act(() => startShown.markStartShown());
    expect(fetched()).toEqual(tiles());
  });
});
