import { useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../images/parts/screens/web';
import { AppWebView } from '../../platform/webView';
import { WebPageSpinner } from './WebPageSpinner';
import { useInAppPage } from './useInAppPage';
import { headerPageOf } from './webPageRules';
import { webPageStyles as st } from './webPageStyles';

export type HeaderWebPageProps = {
  params: { url?: unknown; title?: unknown } | undefined;
  onBack: () => void;
  /** One line of title (the inner page) or as many as it needs (the outer page). */
  singleLineTitle: boolean;
  /** The outer page keeps an unseen "Hỗtrợ" on the right; the inner one an empty block. */
  hiddenSupport: boolean;
  testID: string;
};

/** A web page under a header with a back button and the page's title. */
export function HeaderWebPage({
  params,
  onBack,
  singleLineTitle,
  hiddenSupport,
  testID,
}: HeaderWebPageProps) {
  const { url, title } = headerPageOf(params);
  const [loaded, setLoaded] = useState(false);
  const { place, origins } = useInAppPage(url, onBack);
  // Only a page that is loading turns the spinner: none is loading for another place.
  const loading = place === 'inApp' && !loaded;
  return (
    <View style={st.container} testID={testID}>
      <View style={st.header}>
        <TouchableOpacity
          testID={`${testID}-back`}
          accessibilityRole="button"
          accessibilityLabel="Quay lại"
          style={st.back}
          onPress={onBack}
        >
          <Image source={Images.icGoBack} />
        </TouchableOpacity>
        <Text
          testID={`${testID}-title`}
          style={st.title}
          numberOfLines={singleLineTitle ? 1 : undefined}
        >
          {title}
        </Text>
        {hiddenSupport ? <Text style={st.hiddenSupport}>Hỗtrợ</Text> : <View style={st.side} />}
      </View>
      {place === 'inApp' ? (
        <AppWebView
          testID={`${testID}-page`}
          uri={url}
          title={title}
          style={st.page}
          scrollEnabled
          allowedOrigins={origins}
          onLoadEnd={() => setLoaded(true)}
        />
      ) : (
        <View style={st.page} testID={`${testID}-page-none`} />
      )}
      {loading ? <WebPageSpinner down={1 / 3} /> : null}
    </View>
  );
}
