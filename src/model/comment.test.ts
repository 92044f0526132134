/*
 * Checks the comment, reply and log records by changing one thing at a time in a complete map. The
 * two fixtures hold valid maps; a case spreads one, overrides a field and expects either a record
 * or RecordReadError. Other tests pass a written comment on to the reply records, and send page
 * replies through commentPageInput before reading them.
 */
import { parseJson, stringifyJson } from '@/util/json';
import { CommentList, CommentListModel, commentPageInput, CommentReplyDetailList, ReplyList, ReviewListModel } from './comment';
import { RecordReadError } from './toolkit';

const j = (text: string) => parseJson(text);
const comment = {
  commentId: 7, createTime: '2024-05-01 10:00:00', comment: '很有用', reply: '', replyName: '', likeCount: 2, count: 1,
  myLikeStatus: true, replyList: [], customerCode: 'c1', customerName: '张三', customerIcon: 'a.png', customerType: 'PC', healthFlag: 0,
};
/**
 * Leaves out comment, message, videoId and momentTypeDesc, the four texts with a default, so the
 * unchanged map also proves those defaults.
 */
const log = {
  commentId: 'x1', momentId: 'm1', photoType: 1, photoUrl: 'p.png', momentType: 1, createdOn: '2024-05-01', customerCode: 'c',
  customerName: 'n', customerIcon: 'i', customerType: 'PC', healthFlag: 0,
};

describe('comment records', () => {
  // Missing and null are refused alike, 7.5 is not a whole id, and one null reply fails the whole
  // comment.
  it.each([{ healthFlag: undefined }, { healthFlag: null }, { commentId: 7.5 }, { replyList: [null] }])('a comment with %p fails', (change) =>
    expect(() => CommentList.fromJson({ ...comment, ...change })).toThrow(RecordReadError),
  );

  it("reads a comment's written map as a reply, ignoring unknown keys", () => {
    const written = CommentList.fromJson(parseJson(stringifyJson(comment))).toJson();
    // The written comment also holds count and replyList, which a reply doesn't know; they are
    // dropped without an error.
    expect({ ...ReplyList.fromJson(written) }).toEqual({
      commentId: 7, createTime: comment.createTime, comment: '很有用', reply: '', replyName: '', myLikeStatus: true, likeCount: 2,
      customerCode: 'c1', customerName: '张三', customerIcon: 'a.png', customerType: 'PC', healthFlag: 0,
    });
    expect(CommentReplyDetailList.fromJson(written).myLikeStatus).toBe(false);
  });

  it('a reply without myLikeStatus reads, and never as liked; the given map is unchanged', () => {
    // Destructuring removes the key altogether, which differs from setting it to undefined.
    const { myLikeStatus: _, ...noLike } = comment;
    expect(CommentReplyDetailList.fromJson(noLike).myLikeStatus).toBe(false);
    expect(CommentReplyDetailList.fromJson(comment).myLikeStatus).toBe(false);
    expect(comment.myLikeStatus).toBe(true);
  });

  // A default covers a missing comment but not the number 5. photoUrl has no default, and
  // commentId is a text in the log, so 3 fails.
  it.each([
    [{}, 'reads'], [{ comment: 5 }, 'fails'], [{ photoUrl: undefined }, 'fails'], [{ commentId: 3 }, 'fails'],
  ])('a log entry with %p %s', (change, outcome) => {
    const read = () => ReviewListModel.fromJson({ ...log, ...change });
    if (outcome === 'fails') expect(read).toThrow(RecordReadError);
    else expect(read()).toMatchObject({ comment: '', videoId: '', message: '', momentTypeDesc: '' });
  });

  it('a comment page falls back to replyList, then to an empty list', () => {
    expect(CommentListModel.fromJson(commentPageInput({ replyList: [comment] })).commentList).toHaveLength(1);
    expect(CommentListModel.fromJson(commentPageInput(null)).commentList).toEqual([]);
    // Without commentPageInput in front, a map lacking commentList is an error and not an empty
    // page.
    expect(() => CommentListModel.fromJson(j('{}'))).toThrow(RecordReadError);
  });
});
