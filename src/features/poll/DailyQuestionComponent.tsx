/*
 * Draws a poll in one of two forms, chosen by comparing the question's id with the choice kept in
 * the store. A press in a vote row passes the whole answer up to the view, which hands it to the
 * vote hook; an accepted vote lands in the store, and the selector then redraws the poll with
 * result rows. No local state records the vote, so a poll drawn again later shows its results at
 * once. The votes and shares come from the block and do not change with the reader's own vote.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DailyQuestion, DailyQuestionChoice, DailyQuestionPageItem } from '@/content';
import { isRecord, recordsOf, textOf } from '@/content/guards';
import { useAppSelector } from '@/store/hooks';
import { selectDailyQuestionChoice } from '@/store/selectors';
import { fontFamily, spacing, useTheme } from '@/theme';
import { IconCheck } from '@/ui/icons';
import { Text, TouchableDebounce } from '@/ui/primitives';
import { sameBlock } from '@/ui/lists/sameBlock';
import { useSetDailyQuestionChoice } from './useSetDailyQuestionChoice';

// The check badge is white with a black mark in both modes.
const CHECK_BADGE_COLOR = '#FFFFFF';
const CHECK_COLOR = '#000000';

export interface DailyQuestionComponentProps {
  block: DailyQuestionPageItem;
}

interface ResultRowProps {
  choice: DailyQuestionChoice;
  isOwn: boolean;
}

/**
 * The bar comes first and is positioned absolutely, so it lies behind the check mark and the text
 * and takes no room in the row.
 */
function ResultRow({ choice, isOwn }: ResultRowProps) {
  const { colors } = useTheme();
  // A missing or non-numeric share becomes 0, which draws no bar and reads "0%". The bar's width
  // is capped at 100 but the text is not: 120 fills the row and still reads "120%".
  const percentage = Number(choice.percentage) || 0;
  return (
    <View style={[styles.row, { borderTopColor: colors.buttonBorder }]}>
      {percentage > 0 ? (
        <View
          testID="daily-question-bar"
          style={[
            styles.bar,
            {
              width: `${Math.min(percentage, 100)}%`,
              backgroundColor: colors.dailyQuestionProgress,
            },
          ]}
        />
      ) : null}
      {isOwn ? (
        <View testID="daily-question-check" style={styles.check}>
          <IconCheck size={12} color={CHECK_COLOR} />
        </View>
      ) : null}
      {/* The reader's own answer is announced as selected, as the check mark shows it. */}
      <Text
        style={styles.answer}
        fontFamily={fontFamily.semiBold}
        accessibilityState={{ selected: isOwn }}
      >
        {`${textOf(choice.name) ?? ''}  `}
        <Text
          style={styles.figure}
          fontFamily={fontFamily.regular}
        >{`${textOf(choice.votes) ?? 0}  `}</Text>
        <Text
          style={[styles.figure, { color: colors.primaryDark }]}
          fontFamily={fontFamily.semiBold}
        >
          {`${percentage}%`}
        </Text>
      </Text>
    </View>
  );
}

interface VoteRowProps {
  choice: DailyQuestionChoice;
  onVote: (choice: DailyQuestionChoice) => void;
}

/**
 * Hands back the whole answer and not just its id, because the store keeps the complete record.
 */
function VoteRow({ choice, onVote }: VoteRowProps) {
  const { colors, strings } = useTheme();
  return (
    <View style={[styles.row, { borderTopColor: colors.buttonBorder }]}>
      <Text style={styles.answerName} fontFamily={fontFamily.semiBold}>
        {textOf(choice.name)}
      </Text>
      <TouchableDebounce
        debounceTime={500}
        accessibilityRole="button"
        onPress={() => onVote(choice)}
        style={[styles.voteButton, { borderColor: colors.buttonBorder }]}
      >
        <Text style={styles.voteText} fontFamily={fontFamily.semiBold}>
          {strings.daily_question_vote}
        </Text>
      </TouchableDebounce>
    </View>
  );
}

/** The poll of the day: vote buttons until the reader has voted, then the results. */
function DailyQuestionComponentView({ block }: DailyQuestionComponentProps) {
  const { colors } = useTheme();
  // The hooks come before the early return below, as React needs the same hooks in the same order
  // on each render, with or without data.
  const stored = useAppSelector(selectDailyQuestionChoice);
  const vote = useSetDailyQuestionChoice();
  // The data is checked before the cast, since the declared type alone does not prove that the
  // page delivered a record.
  const question = isRecord(block.data) ? (block.data as DailyQuestion) : undefined;
  if (!question) return null;

  const questionId = question.id;
  // A choice stored for question 7 gives results for poll 7 and vote buttons for poll 8. The test
  // for undefined keeps a question without an id from matching a stored choice that has none
  // either.
  const voted = !!stored && questionId !== undefined && stored.daily_question_id === questionId;
  const choices = recordsOf<DailyQuestionChoice>(question.choices);
  const onVote = (choice: DailyQuestionChoice) => {
    // Without a question id there is no address to send the vote to, so the press does nothing.
    if (questionId === undefined) return;
    // The promise can be left alone: the hook catches a failed request itself.
    void vote(questionId, choice);
  };

  // An answer without an id gets its position as key, such as "#2", and is not marked as the
  // reader's own, even if the stored choice lacks an id too.
  return (
    <View style={[styles.box, { borderColor: colors.buttonBorder }]}>
      <View style={styles.header}>
        <Text style={styles.title} fontFamily={fontFamily.playfair}>
          {textOf(question.title)}
        </Text>
        {voted ? (
          <Text style={[styles.total, { color: colors.primaryDark }]}>
            {`Iš viso balsavo: ${textOf(question.votes) ?? 0}`}
          </Text>
        ) : null}
      </View>
      {choices.map((choice, index) =>
        voted ? (
          <ResultRow
            key={String(choice.id ?? `#${index}`)}
            choice={choice}
            isOwn={choice.id !== undefined && choice.id === stored?.choice?.id}
          />
        ) : (
          <VoteRow key={String(choice.id ?? `#${index}`)} choice={choice} onVote={onVote} />
        ),
      )}
    </View>
  );
}

/**
 * The comparison by `sameBlock` concerns redraws coming from the parent; a new stored choice or
 * theme still gets through, as the view reads those with hooks.
 */
export const DailyQuestionComponent = memo(DailyQuestionComponentView, sameBlock);

/**
 * The row's minimum height of 48 is also the height per answer that pollPlaceholder.ts reserves,
 * so the two should change together. The check's radius of 9 is half its side, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    margin: spacing.gutter,
  },
  header: {
    padding: spacing.md,
  },
  title: {
    fontSize: 20,
  },
  total: {
    fontSize: 15,
    marginTop: 6,
  },
  row: {
    borderTopWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    minHeight: 48,
  },
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderRadius: 4,
  },
  check: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: CHECK_BADGE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  answer: {
    flex: 1,
    fontSize: 15,
  },
  answerName: {
    flex: 1,
    fontSize: 15,
    marginRight: 8,
  },
  figure: {
    fontSize: 15,
  },
  voteButton: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  voteText: {
    fontSize: 13,
  },
});
