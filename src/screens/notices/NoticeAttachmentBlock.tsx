import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { UrlManager } from '../../config/AppConfig';
import type { JsonMap } from '../../utils/json';
import type { PdfAttachmentCardProps } from '../../widgets/PdfAttachmentCard';
import {
  attachmentCardFor,
  collectNoticeAttachmentPaths,
  resolveNoticeUrl,
} from './noticeAttachments';
import { NoticeAttachmentsSection } from './NoticeAttachmentsSection';

/** A path's full address, reading the base address for it; "" when none can be made. */
async function resolveNoticeAddress(path: string): Promise<string> {
  try {
    return resolveNoticeUrl(path, await UrlManager.getBaseUrl());
  } catch {
    return '';
  }
}

/** The cards of the paths whose address can be made, in order. */
export async function buildAttachmentCards(
  notice: JsonMap,
  paths: readonly string[],
): Promise<PdfAttachmentCardProps[]> {
  const cards: PdfAttachmentCardProps[] = [];
  for (const path of paths) {
    const address = await resolveNoticeAddress(path);
    if (address !== '') cards.push(attachmentCardFor(notice, path, address));
  }
  return cards;
}

/** Under a notice's text: its attachment cards, worked out afresh for each notice shown. */
export function NoticeAttachmentBlock({ notice }: { notice: JsonMap }) {
  const paths = useMemo(() => collectNoticeAttachmentPaths(notice), [notice]);
  const [built, setBuilt] = useState<{ notice: JsonMap; cards: PdfAttachmentCardProps[] } | null>(
    null,
  );

  useEffect(() => {
    if (paths.length === 0) return;
    let shown = true;
    void buildAttachmentCards(notice, paths).then((cards) => {
      if (shown) setBuilt({ notice, cards });
    });
    return () => {
      shown = false;
    };
  }, [notice, paths]);

  if (paths.length === 0) return null;
  if (built === null || built.notice !== notice) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator size={24} accessibilityLabel="Loading attachments" />
      </View>
    );
  }
  return <NoticeAttachmentsSection cards={built.cards} />;
}

const styles = StyleSheet.create({ waiting: { marginTop: 16, alignItems: 'flex-start' } });
