/** The page of "/postDetail": a fixed word only. */
export default function PostDetailPlaceholderPage() {
  return (
    <div
      data-testid="page-post-detail-placeholder"
      style={{ height: '100%', padding: 'env(safe-area-inset-top) 0 env(safe-area-inset-bottom)' }}
    >
      PostDetail
    </div>
  );
}
