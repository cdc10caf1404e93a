import { ScrollView } from 'react-native';
import type { FormScrollViewProps } from './FormScrollViewProps';

/** A browser moves the focused field into view by itself: a plain scroll view is enough there. */
export function FormScrollView({ children, style, contentContainerStyle }: FormScrollViewProps) {
  return (
    <ScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  );
}
