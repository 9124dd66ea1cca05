/*
 * Draws a header with a back button and title, a filter field, a hint and a list. The title comes
 * from the route parameters and the typed text from local state; neither the store nor a service
 * is consulted. The text goes back only into the field itself.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Image, Pressable, Text, TextInput, View } from 'react-native';

import type { InnerStackParamList } from '../../core/RouteNames';
import { StyleConstants } from '../../core/StyleConstants';
import { Images } from '../../images/parts/screens/money';
import { iStyle } from './CashCODStyles';
import { FILTER_HINT } from './codTransaction';
import { LIST_WINDOW } from '../../components/lists/listWindow';

/**
 * Kept outside the component so the list gets the same array on each render. The element type
 * `never` rules out putting a row in, which is why `renderItem` can return null.
 */
const NO_ROWS: readonly never[] = [];

/**
 * The statement page of one transaction. Nothing feeds its list, so it stays empty and the
 * filter, focused on opening, narrows nothing and asks nothing.
 */
export function SearchCODScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<InnerStackParamList, 'SearchCODScreen'>>();
  // May be undefined or an empty string; the title tests for truthiness, so both give way to the
  // fixed text.
  const code = route.params?.CODNumber;
  const [inputSearch, setInputSearch] = useState('');

  // `LIST_WINDOW` is spread first, so a prop written after it wins if both name the same one.
  return (
    <View testID="search-cod-screen" style={iStyle.container}>
      <View style={iStyle.header}>
        <Pressable
          testID="search-cod-back"
          accessibilityRole="button"
          style={iStyle.back}
          onPress={() => navigation.goBack()}
        >
          <Image source={Images.Home_IC_GoBack_White} style={iStyle.backIcon} />
        </Pressable>
        <Text testID="search-cod-title" numberOfLines={1} style={iStyle.title}>
          {code ? code : 'Số COD'}
        </Text>
        <View style={iStyle.headerEnd} />
      </View>
      <View style={iStyle.filterBox}>
        <TextInput
          testID="search-cod-filter"
          style={iStyle.filterInput}
          value={inputSearch}
          onChangeText={setInputSearch}
          placeholder="Lọc đơn trong danh sách"
          placeholderTextColor={StyleConstants.colorPlaceholder}
          returnKeyType="search"
          autoCorrect={false}
          autoFocus
        />
      </View>
      <Text style={iStyle.hint}>{FILTER_HINT}</Text>
      <View style={iStyle.separator} />
      <FlatList
        {...LIST_WINDOW}
        testID="search-cod-list"
        style={iStyle.list}
        contentContainerStyle={iStyle.listContent}
        data={NO_ROWS}
        renderItem={() => null}
        keyboardShouldPersistTaps="always"
      />
    </View>
  );
}
