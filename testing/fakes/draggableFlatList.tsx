// react-native-draggable-flatlist under jest: its gesture worklets are not compiled there, so the
// list redraws as a plain FlatList. A row's `drag` records the row's key in `liftedRows`, and a test
// drops a new order by calling the list's `onDragEnd` prop ({ data, from, to }), as the list does.
import React from 'react';
import { FlatList } from 'react-native';

export const liftedRows: string[] = [];

interface Props {
  data: unknown[];
  keyExtractor: (item: unknown, index: number) => string;
  renderItem: (p: {
    item: unknown;
    getIndex: () => number;
    drag: () => void;
    isActive: boolean;
  }) => React.ReactNode;
  [prop: string]: unknown;
}

function DraggableFlatList({ data, keyExtractor, renderItem, ...rest }: Props) {
  return (
    <FlatList
      {...rest}
      data={data}
      keyExtractor={keyExtractor}
      initialNumToRender={data.length}
      renderItem={({ item, index }) =>
        renderItem({
          item,
          getIndex: () => index,
          drag: () => liftedRows.push(keyExtractor(item, index)),
          isActive: false,
        }) as React.ReactElement
      }
    />
  );
}

export default DraggableFlatList;
export const draggableFlatListModule = { __esModule: true, default: DraggableFlatList, liftedRows };
