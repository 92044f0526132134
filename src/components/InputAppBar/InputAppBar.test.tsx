/*
 * Renders the two search bars and compares their flattened styles with design sizes passed through
 * `getSize`, covering the outer height and the slot of the search text.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { getSize } from '@/kit/Tool/size';
import { InputAppBar } from './index';
import { InputSearch } from '@/components/InputSearch';

// Replaces navigation with a resolved stub, so rendering the goods bar does not need the real
// router.
jest.mock('@/function/navigation', () => ({ jumpRouter: jest.fn(async () => undefined) }));

/**
 * Merges a style array into one object, later entries winning, so single keys can be compared.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) as Record<string, unknown>;

describe('search bars take the height their page reserves', () => {
  it.each([
    ['goods list bar with its filter bar', () => <InputAppBar height={150} />, 'input-app-bar', 150],
    ['search page bar', () => <InputAppBar isSearch />, 'input-app-bar', 59],
    ['order list search', () => <InputSearch onSearch={() => undefined} />, 'input-search', 59],
  ])('%s', (_name, bar, id, height) => {
    render(bar());
    // The rows expecting 59 pass no height and so check each bar's `preferredHeight`.
    expect(flat(id).height).toBe(getSize(height));
  });

  it.each([
    ['goods bar', () => <InputAppBar isSearch />, 'input-app-bar-search'],
    ['order list search', () => <InputSearch onSearch={() => undefined} />, 'input-search-search'],
  ])('%s: "搜索" is centred in its 56-wide slot', (_name, bar, id) => {
    render(bar());
    expect(flat(id)).toMatchObject({ width: getSize(56), alignItems: 'center' });
  });
});
