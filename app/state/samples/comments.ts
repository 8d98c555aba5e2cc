// Sample body of GET /articles/{id}/fetch_comments: two comments.
export const comments = {
  comments: [
    {
      comment: { id: 41, body: 'Picked two of them up from the free agents, thanks!', article_id: 7, commenter_type: 'User', commenter_id: 5, deleted_at: null, created_at: '2026-12-21T11:40:02.305Z', updated_at: '2026-12-21T11:40:02.305Z' },
      commenter: 'Ines Carraway',
      commenter_email: 'ines.carraway@tavorly.example',
    },
    {
      comment: { id: 42, body: 'Not convinced about the third one, his club leaks goals.', article_id: 7, commenter_type: 'User', commenter_id: 9, deleted_at: null, created_at: '2026-12-21T12:05:47.991Z', updated_at: '2026-12-21T12:06:10.420Z' },
      commenter: 'Marco Jansen',
      commenter_email: 'marco.jansen@tavorly.example',
    },
  ],
  total_comments: 2,
  total_pages: 1,
};
