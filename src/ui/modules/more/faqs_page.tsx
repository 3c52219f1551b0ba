/*
 * Lists the built-in questions as folding cards and narrows them while the traveler types. One
 * holder is filled on the first render and keeps the full list; each change of the search text
 * filters that list, not the entries on screen, so deleting letters brings entries back. Each card
 * keeps its own open flag, which lets several be open together.
 */
import { useId, useState } from 'react';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faChevronDown, faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons';
import { FormBuilderTextField } from '@/libraries/form_builder';
import { Constants } from '@/utils/constants';
import type { FAQModel } from '@/data/model/faq_model';
import { ProfilePageFrame } from '@/ui/modules/profile/profile_page_frame';
import { AppColors } from '@/ui/style/app_colors';

/** The entries whose question or else answer holds the text, ignoring case; all of them for an empty text. */
export function searchFaqs(all: FAQModel[], text: string | null | undefined): FAQModel[] {
  // Returns the given array itself, not a copy, so the caller must not change it. A lone space is
  // not empty and is searched for like other text.
  if (!text) return all;
  // Both sides are lowered, so "EBAY" finds "eBay". This is a plain substring search, in which "."
  // or "*" stands only for itself.
  const needle = text.toLowerCase();
  return all.filter(
    (f) => f.question.toLowerCase().includes(needle) || f.answer.toLowerCase().includes(needle),
  );
}

function FaqCard({ faq }: { faq: FAQModel }) {
  // Lost when a search removes the card from the list: the entry comes back closed.
  const [open, setOpen] = useState(false);
  // Unique to each card, so the question and answer ids built from it do not clash between cards.
  const id = useId();
  // The answer is rendered only while open, so aria-controls is left out when closed rather than
  // naming an id that is not there. With dir="auto" the question and the answer each take their
  // direction from their own letters.
  return (
    <div
      style={{
        background: AppColors.white,
        borderRadius: 10,
        boxShadow: '0 1px 4px rgba(0,0,0,0.08)',
        marginInline: 16,
        marginBottom: 12,
        overflow: 'hidden',
      }}
    >
      <button
        type="button"
        id={`${id}-question`}
        aria-expanded={open}
        aria-controls={open ? `${id}-answer` : undefined}
        onClick={() => setOpen(!open)}
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: 16,
          border: 'none',
          background: 'none',
          textAlign: 'start',
          cursor: 'pointer',
          fontFamily: 'inherit',
        }}
      >
        <span style={{ flex: 1, fontSize: 15, fontWeight: 500, color: AppColors.black }}>
          <span dir="auto">{faq.question}</span>
        </span>
        <FontAwesomeIcon
          icon={faChevronDown}
          style={{
            color: AppColors.hintGrey,
            transition: 'transform 200ms',
            transform: open ? 'rotate(180deg)' : undefined,
          }}
        />
      </button>
      {open && (
        <div
          role="region"
          id={`${id}-answer`}
          aria-labelledby={`${id}-question`}
          style={{
            padding: '0 16px 16px',
            fontSize: 13,
            color: AppColors.darkGrey,
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
            lineHeight: 1.5,
          }}
        >
          <span dir="auto">{faq.answer}</span>
        </div>
      )}
    </div>
  );
}

/** The built-in questions and answers with a search over both. */
export function FaqsPage() {
  // The initializer keeps one holder across renders. It must be filled before it is returned,
  // because the next state reads its entries at once.
  const [constants] = useState(() => {
    const c = new Constants();
    c.setupFAQs();
    return c;
  });
  // Starts as the holder's own array; a search puts a filtered array in its place and leaves the
  // holder's untouched. The question is the card's key, so no two entries may share one.
  const [shownFaqs, setShownFaqs] = useState<FAQModel[]>(() => constants.faqs);

  return (
    <ProfilePageFrame title="FAQs">
      <div style={{ margin: 16, borderRadius: 999, boxShadow: '0 2px 10px rgba(0,0,0,0.12)' }}>
        <FormBuilderTextField
          attribute="search_input"
          decoration={{
            labelText: 'Search',
            floatingLabel: 'never',
            fillColor: AppColors.white,
            border: 'outline',
            borderColor: 'transparent',
            focusedBorderColor: 'transparent',
            borderRadius: 999,
            contentPadding: '14px 20px',
            suffixIcon: (
              <FontAwesomeIcon
                icon={faMagnifyingGlass}
                style={{ color: AppColors.hintGrey, marginInlineEnd: 8 }}
              />
            ),
          }}
          style={{ fontWeight: 700, fontSize: 15 }}
          onChanged={(text) => setShownFaqs(searchFaqs(constants.faqs, text))}
        />
      </div>
      <div data-testid="faq-list">
        {shownFaqs.map((f) => (
          <FaqCard key={f.question} faq={f} />
        ))}
      </div>
    </ProfilePageFrame>
  );
}
