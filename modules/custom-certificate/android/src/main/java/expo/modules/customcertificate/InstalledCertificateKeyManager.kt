package expo.modules.customcertificate

import android.content.Context
import java.net.Socket
import java.security.Principal
import java.security.PrivateKey
import java.security.cert.X509Certificate
import javax.net.ssl.SSLEngine
import javax.net.ssl.SSLSocket
import javax.net.ssl.X509ExtendedKeyManager
import javax.security.auth.x500.X500Principal

/**
 * Offers the installed client certificate when a server asks for one, read from the key store at
 * each handshake, so a certificate installed after the client was made is used too. It is offered
 * only to the host of the node it was installed for, and only when the server accepts its issuers:
 * a server reached from a hostile registration code must not learn who the user is.
 */
class InstalledCertificateKeyManager(private val context: Context) : X509ExtendedKeyManager() {
  override fun chooseClientAlias(keyType: Array<out String>?, issuers: Array<out Principal>?, socket: Socket?): String? =
    choose(keyType, issuers, peerHost(socket))

  override fun chooseEngineClientAlias(keyType: Array<out String>?, issuers: Array<out Principal>?, engine: SSLEngine?): String? =
    choose(keyType, issuers, engine?.let { runCatching { it.handshakeSession?.peerHost }.getOrNull() ?: it.peerHost })

  override fun getClientAliases(keyType: String?, issuers: Array<out Principal>?): Array<String>? =
    if (ClientCertificateStore.privateKey() != null && issuedByOneOf(issuers)) arrayOf(ClientCertificateStore.ALIAS) else null

  override fun getCertificateChain(alias: String?): Array<X509Certificate>? =
    if (alias == ClientCertificateStore.ALIAS) ClientCertificateStore.certificateChain() else null

  override fun getPrivateKey(alias: String?): PrivateKey? =
    if (alias == ClientCertificateStore.ALIAS) ClientCertificateStore.privateKey() else null

  // A client only: no server aliases.
  override fun chooseServerAlias(keyType: String?, issuers: Array<out Principal>?, socket: Socket?): String? = null

  override fun getServerAliases(keyType: String?, issuers: Array<out Principal>?): Array<String>? = null

  private fun choose(keyType: Array<out String>?, issuers: Array<out Principal>?, host: String?): String? {
    // No host known is no host of ours.
    if (!ClientCertificateStore.isFor(context, host)) return null
    return getClientAliases(null, issuers)?.firstOrNull()?.takeIf { alias -> matches(keyType, alias) }
  }

  // The host OkHttp connected to (the name it gave the socket), known while the handshake runs.
  private fun peerHost(socket: Socket?): String? =
    (socket as? SSLSocket)?.let { runCatching { it.handshakeSession?.peerHost }.getOrNull() }

  // A server that names the issuers it accepts gets the certificate only when one of them is in its chain.
  private fun issuedByOneOf(issuers: Array<out Principal>?): Boolean {
    if (issuers.isNullOrEmpty()) return true
    val accepted = issuers.mapNotNull { runCatching { it as? X500Principal ?: X500Principal(it.name) }.getOrNull() }.toSet()
    val chain = ClientCertificateStore.certificateChain() ?: return false
    return chain.any { it.issuerX500Principal in accepted || it.subjectX500Principal in accepted }
  }

  // The key types the handshake offers ("RSA", "EC", "RSASSA-PSS", ...) must include the key's own.
  private fun matches(keyType: Array<out String>?, alias: String): Boolean {
    val algorithm = getPrivateKey(alias)?.algorithm ?: return false
    return keyType == null || keyType.any { it.startsWith(algorithm, ignoreCase = true) }
  }
}
