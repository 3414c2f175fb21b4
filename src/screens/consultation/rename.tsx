import { useTranslation } from 'react-i18next';
import { ScrollView, Text } from 'react-native';

import { Container } from '../../frame/components';
import { Style } from '../../styles';

/** A placeholder page: one greeting on a scrolling page. No navigator shows it. */
export function HomeTab() {
  const { t } = useTranslation();
  return (
    <Container>
      <ScrollView contentContainerStyle={Style.ScrollViewStyles}>
        <Text>{t('Hello')}</Text>
      </ScrollView>
    </Container>
  );
}
