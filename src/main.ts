/*
 * Installs members, global components and Pinia before mounting on #app, so the first render finds
 * them.
 */
import { createApp } from 'vue'
import './platform/column.css'
import { createPinia } from 'pinia'
import App from './App.vue'
import { installMembers } from './core/members'
import { registerGlobalComponents } from './components/register'

const app = createApp(App)
installMembers(app)
registerGlobalComponents(app)
app.use(createPinia())
app.mount('#app')
