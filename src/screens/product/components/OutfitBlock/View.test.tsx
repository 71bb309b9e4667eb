/*
 * Checks which photos the outfit mosaic draws for different counts, and how tall some of them are.
 * Helpers make numbered photos, split them into rows of three and render the view with a gallery
 * that stays closed. The view gets its data as props, so the store is only there for the providers
 * around it.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createAppStore } from '@/store/createAppStore';
import type { BuiltEntity } from '@/store/jsonApi';
import { renderWithStore } from '@/test/renderWithStore';

import { OutfitBlockView } from './View';

const { store } = createAppStore({ operations: [] });

/**
 * Ids start at "1", which is why the fourth photo is found as Image4ID: from the second row on,
 * the view builds test IDs from the entry's id.
 */
const photos = (count: number): BuiltEntity[] =>
  Array.from(
    { length: count },
    (_, n) => ({ id: String(n + 1), imageUrl: `/o/${n + 1}.png` }) as BuiltEntity,
  );
/**
 * Seven photos become rows of 3, 3 and 1, and zero photos give an empty list rather than one empty
 * row.
 */
const rows = (list: BuiltEntity[]) => {
  const out: BuiltEntity[][] = [];
  for (let i = 0; i < list.length; i += 3) out.push(list.slice(i, i + 3));
  return out;
};

const render = (count: number) => {
  const list = photos(count);
  renderWithStore(
    <OutfitBlockView
      outfits={rows(list)}
      thumbsArray={list.map((p) => String(p.imageUrl))}
      isOpen={false}
      initialIndex={0}
      openGallery={() => () => undefined}
      closeGallery={() => undefined}
    />,
    store,
  );
};

// The share of the row a photo's column takes, and the photo's height.
const shape = (testID: string) => {
  const photo = screen.getByTestId(testID);
  // The column may be the direct parent or one level further up in the test tree, so the first of
  // the two that has a style is used.
  const column = StyleSheet.flatten(photo.parent?.props.style ?? photo.parent?.parent?.props.style);
  return { height: StyleSheet.flatten(photo.props.style).height, flex: column?.flex };
};

describe('the outfit mosaic', () => {
  const cases: { count: number; present: string[]; absent: string[]; shapes: Record<string, object> }[] = [
    {
      count: 1,
      present: ['MainPhotoID'],
      absent: ['SecondPhotoID'],
      shapes: { MainPhotoID: { height: 228 } },
    },
    {
      count: 2,
      present: ['MainPhotoID', 'SecondPhotoID'],
      absent: ['ThirdPhotoID'],
      shapes: { SecondPhotoID: { height: 114 } },
    },
    { count: 3, present: ['MainPhotoID', 'SecondPhotoID', 'ThirdPhotoID'], absent: ['Image4ID'], shapes: {} },
    {
      count: 4,
      present: ['ThirdPhotoID', 'Image4ID'],
      absent: ['Image5ID'],
      shapes: { Image4ID: { height: 114 } },
    },
    { count: 7, present: ['Image4ID', 'Image5ID', 'Image6ID', 'Image7ID'], absent: ['Image8ID'], shapes: {} },
  ];
  it.each(cases)('$count photos', ({ count, present, absent, shapes }) => {
    render(count);
    for (const id of present) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
    // toMatchObject compares only the keys a case lists, so a case that names a height leaves flex
    // unchecked.
    for (const [id, expected] of Object.entries(shapes)) expect(shape(id)).toMatchObject(expected);
  });

  it('draws nothing without photos', () => {
    render(0);
    expect(screen.queryByTestId('OutfitBlockID')).toBeNull();
  });
});
