import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { UrlManager } from '../../../../config/AppConfig';
import type { PdfAttachmentCardProps } from '../../../../widgets/PdfAttachmentCard';
import type { NoticeAttachment } from '../../models/Notice';
import { attachmentCardFor, resolveNoticeUrl } from '../../noticeAttachments';
import { NoticeAttachmentsSection } from './NoticeAttachmentsSection';

/** A path's full address, reading the base address for it; "" when none can be made. */
async function resolveNoticeAddress(path: string): Promise<string> {
  try {
    return resolveNoticeUrl(path, await UrlManager.getBaseUrl());
  } catch {
    return '';
  }
}

/** The cards of the files whose address can be made, in order. */
export async function buildAttachmentCards(
  attachments: readonly NoticeAttachment[],
): Promise<PdfAttachmentCardProps[]> {
  const cards: PdfAttachmentCardProps[] = [];
  for (const attachment of attachments) {
    const address = await resolveNoticeAddress(attachment.path);
    if (address !== '') cards.push(attachmentCardFor(attachment, address));
  }
  return cards;
}

/** Under a notice's text: its attachment cards, worked out afresh for each notice shown. */
export function NoticeAttachmentBlock({
  attachments,
}: {
  attachments: readonly NoticeAttachment[];
}) {
  const [built, setBuilt] = useState<{
    attachments: readonly NoticeAttachment[];
    cards: PdfAttachmentCardProps[];
  } | null>(null);

  useEffect(() => {
    if (attachments.length === 0) return;
    let shown = true;
    void buildAttachmentCards(attachments).then((cards) => {
      if (shown) setBuilt({ attachments, cards });
    });
    return () => {
      shown = false;
    };
  }, [attachments]);

  if (attachments.length === 0) return null;
  if (built === null || built.attachments !== attachments) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator size={24} accessibilityLabel="Loading attachments" />
      </View>
    );
  }
  return <NoticeAttachmentsSection cards={built.cards} />;
}

const styles = StyleSheet.create({ waiting: { marginTop: 16, alignItems: 'flex-start' } });
