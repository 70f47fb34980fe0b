import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { usePaintFirst } from '../../lib/usePaintFirst';
import { ItemProduct } from './ItemProduct';
import type { Product } from './types';

/** Product cards two to a row; a card opens its product page. */
export function ProductGrid({ products }: { products: readonly Product[] }) {
  const navigation = useNavigation();
  const paintFirst = usePaintFirst();
  return (
    <View style={styles.grid}>
      {products.map((product) => (
        <ItemProduct
          key={product.id}
          product={product}
          onPress={() => paintFirst(() => navigation.navigate('ProductDetailscreen', { product }))}
        />
      ))}
    </View>
  );
}

// Each card keeps its own bottom margin, which spaces the rows.
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
