/*
 * Draws an empty view that holds space between its neighbours by width and height.
 */
import React from 'react';
import { View, type DimensionValue } from 'react-native';

interface GapProps {
  width?: DimensionValue;
  height?: DimensionValue;
}

export function Gap({ width, height }: GapProps) {
  return <View style={{ width, height }} />;
}
