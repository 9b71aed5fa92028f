import type Quill from 'quill'

/** One button of the editor's toolbar: a format it applies (name and value), or an action. */
export interface Tool {
  label: string
  glyph: string
  format?: string
  value?: unknown
  action?: 'undo' | 'redo' | 'align' | 'image'
  glyphOf?: (align: string) => string
}

const ALIGN_GLYPHS: Record<string, string> = { left: '⇤', center: '↔', right: '⇥', justify: '☰' }

/** The toolbar, left to right. */
export const TOOLS: readonly Tool[] = [
  { label: '撤销', glyph: '↶', action: 'undo' },
  { label: '重做', glyph: '↷', action: 'redo' },
  { label: '加粗', glyph: 'B', format: 'bold', value: true },
  { label: '斜体', glyph: 'I', format: 'italic', value: true },
  { label: '下划线', glyph: 'U', format: 'underline', value: true },
  { label: '删除线', glyph: 'S', format: 'strike', value: true },
  { label: '文字颜色', glyph: 'A', format: 'color', value: '#0000ff' },
  { label: '下标', glyph: 'x₂', format: 'script', value: 'sub' },
  { label: '背景色', glyph: '▇', format: 'background', value: '#00ff00' },
  { label: '从右到左', glyph: '⇐', format: 'direction', value: 'rtl' },
  {
    label: '对齐',
    glyph: '⇤',
    action: 'align',
    glyphOf: (align) => ALIGN_GLYPHS[align] ?? ALIGN_GLYPHS.left,
  },
  { label: '插入图片', glyph: '图', action: 'image' },
]

let registered = false

/**
 * A Quill editor in `el`, loaded with the page that writes (it is not part of any other page).
 * Alignment, direction and colours are written as inline styles, which the sanitised view of the
 * post keeps; classes would need Quill's style sheet there.
 */
export async function mountEditor(el: HTMLElement, placeholder: string): Promise<Quill> {
  const [{ default: QuillClass }] = await Promise.all([import('quill'), import('quill/dist/quill.core.css')])
  if (!registered) {
    for (const name of ['align', 'direction', 'color', 'background'])
      QuillClass.register(QuillClass.import(`attributors/style/${name}`) as never, true)
    registered = true
  }
  return new QuillClass(el, {
    placeholder,
    modules: { toolbar: false, history: { delay: 500, userOnly: true } },
  })
}
